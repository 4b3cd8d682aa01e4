/** The text with every character that is not a digit 0-9 removed. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * Drops every non-digit from a field's text, keeping at most its `maxlength` characters.
 * The native input is written synchronously, before anything else happens, so that fast
 * typing cannot leave a non-digit holding one of the field's `maxlength` places; the
 * `ion-input` host takes the same value so that it does not restore the old text.
 * Returns the digits, or null when the text was already clean.
 */
export function filterDigits(input: HTMLInputElement): string | null {
  const digits = keepDigits(input.value);
  const clean = input.maxLength > 0 ? digits.slice(0, input.maxLength) : digits;
  if (input.value === clean) return null;
  input.value = clean;
  const host = input.closest('ion-input');
  if (host) host.value = clean;
  return clean;
}

/** Key-release filter of a phone field: {@link filterDigits} on the field that sent the event. */
export function filterDigitsOnKeyup(event: Event): string | null {
  return event.target instanceof HTMLInputElement ? filterDigits(event.target) : null;
}

/** The `ionInput` event of a text field. */
export type TextInputEvent = CustomEvent<{ value?: string | null }>;

/** The text of an `ionInput` event. */
export function inputText(event: TextInputEvent): string {
  return event.detail.value ?? '';
}
