import { Directive, ElementRef, inject, output } from '@angular/core';

/**
 * On an `ion-textarea`: the field empties on the first key pressed after it lost the focus
 * while holding text. `cleared` tells the page to empty its own copy of the text.
 */
@Directive({
  selector: 'ion-textarea[appClearAfterBlur]',
  host: { '(ionBlur)': 'blur()', '(keydown)': 'keydown($event)' },
})
export class ClearAfterBlur {
  private readonly host: HTMLIonTextareaElement = inject(ElementRef).nativeElement;
  readonly cleared = output<void>();
  private armed = false;

  blur(): void {
    const text = this.host.value;
    this.armed = text !== undefined && text !== null && text !== '';
  }

  keydown(event: KeyboardEvent): void {
    if (['Tab', 'Shift', 'Meta', 'Alt', 'Control'].includes(event.key)) return;
    if (!this.armed) return;
    const field = event.target;
    // A read-only text cannot be edited, so it is never emptied.
    if (field instanceof HTMLTextAreaElement && field.readOnly) return;
    this.armed = false;
    // Emptied before the key takes effect, so the key's character starts the new text.
    if (field instanceof HTMLTextAreaElement) field.value = '';
    this.host.value = '';
    this.cleared.emit();
  }
}
