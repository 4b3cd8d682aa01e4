/** The text with every character that is not a digit 0-9 removed. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * Key-release filter of a phone field: drops every non-digit from the field's text.
 * The native input is written synchronously, before anything else happens, so that fast
 * typing cannot leave a non-digit holding one of the field's `maxlength` places; the
 * `ion-input` host takes the same value so that it does not restore the old text.
 * Returns the digits, or null when the text was already clean.
 */
export function filterDigitsOnKeyup(event: Event): string | null {
  const input = event.target;
  if (!(input instanceof HTMLInputElement)) return null;
  const digits = keepDigits(input.value);
  if (input.value === digits) return null;
  input.value = digits;
  const host = input.closest('ion-input');
  if (host) host.value = digits;
  return digits;
}

/** The `ionInput` event of a text field. */
export type TextInputEvent = CustomEvent<{ value?: string | null }>;

/** The text of an `ionInput` event. */
export function inputText(event: TextInputEvent): string {
  return event.detail.value ?? '';
}
