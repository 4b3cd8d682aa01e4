/**
 * A text area that empties on the first key pressed after it lost the focus while holding
 * text. Wire `blur` to its `ionBlur` and `keydown` to its `keydown`; `keydown` gives true
 * when it emptied the field (the caller then empties its own copy of the text).
 */
export class ClearAfterBlur {
  private armed = false;

  blur(text: string): void {
    this.armed = text !== '';
  }

  keydown(event: KeyboardEvent): boolean {
    if (['Tab', 'Shift', 'Meta', 'Alt', 'Control'].includes(event.key)) return false;
    if (!this.armed) return false;
    const field = event.target;
    // A read-only text cannot be edited, so it is never emptied.
    if (field instanceof HTMLTextAreaElement && field.readOnly) return false;
    this.armed = false;
    // Emptied before the key takes effect, so the key's character starts the new text.
    if (field instanceof HTMLTextAreaElement) field.value = '';
    const host = field instanceof HTMLElement ? field.closest('ion-textarea') : null;
    if (host) host.value = '';
    return true;
  }
}
