import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

import { filterDigits, keepDigits } from './fields';

/**
 * The text a digits-only field holds after `inserted` replaces the selection from `start` to
 * `end`: the digits of the whole, at most `maxLength` of them (0: no limit). The caret goes
 * after the last digit taken from the insertion.
 */
export function insertDigits(
  value: string,
  start: number,
  end: number,
  inserted: string,
  maxLength: number,
): { value: string; caret: number } {
  const before = keepDigits(value.slice(0, start));
  const after = keepDigits(value.slice(end));
  const room = maxLength > 0 ? Math.max(0, maxLength - before.length - after.length) : Infinity;
  const taken = keepDigits(inserted).slice(0, room);
  return { value: before + taken + after, caret: before.length + taken.length };
}

/** Insertions that carry text: typing, autocorrect, paste, drop. */
const TEXT_INSERTS = new Set(['insertText', 'insertReplacementText', 'insertFromPaste', 'insertFromDrop', 'insertFromYank']);

/**
 * Keeps an `ion-input` to digits on every way text gets in, not only typed keys: a paste or a
 * drop of "010-1234-5678" leaves "01012345678" rather than the first `maxlength` characters of
 * the raw text. The field then reports the new text through its usual `ionInput` event.
 */
@Directive({
  selector: 'ion-input[appDigitsOnly]',
  standalone: false,
})
export class DigitsOnlyDirective {
  constructor() {
    const host = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;
    const onPaste = (event: Event) => {
      const e = event as ClipboardEvent;
      const input = nativeInput(e.target);
      if (!input) return;
      e.preventDefault();
      apply(input, e.clipboardData?.getData('text/plain') ?? '');
    };
    const onBeforeInput = (event: Event) => {
      const e = event as InputEvent;
      const input = nativeInput(e.target);
      if (!input || !TEXT_INSERTS.has(e.inputType)) return;
      const text = e.data ?? e.dataTransfer?.getData('text/plain') ?? '';
      if (keepDigits(text) === text && !exceeds(input, text)) return;
      e.preventDefault();
      apply(input, text);
    };
    // Whatever slipped past the two above (autofill, a script) is cleaned before the field reads it.
    const onInput = (event: Event) => {
      const input = nativeInput(event.target);
      if (input) filterDigits(input);
    };
    host.addEventListener('paste', onPaste, true);
    host.addEventListener('beforeinput', onBeforeInput, true);
    host.addEventListener('input', onInput, true);
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('paste', onPaste, true);
      host.removeEventListener('beforeinput', onBeforeInput, true);
      host.removeEventListener('input', onInput, true);
    });
  }
}

function nativeInput(target: EventTarget | null): HTMLInputElement | null {
  return target instanceof HTMLInputElement ? target : null;
}

/** The insertion would be cut by the field's length, digits or not. */
function exceeds(input: HTMLInputElement, text: string): boolean {
  const selected = (input.selectionEnd ?? 0) - (input.selectionStart ?? 0);
  return input.maxLength > 0 && input.value.length - selected + text.length > input.maxLength;
}

/** Writes the filtered result into the field and lets the field report it as typed text. */
function apply(input: HTMLInputElement, inserted: string): void {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  const next = insertDigits(input.value, start, end, inserted, input.maxLength);
  input.value = next.value;
  input.setSelectionRange(next.caret, next.caret);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}
