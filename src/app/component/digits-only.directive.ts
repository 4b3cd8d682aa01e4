import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

import { keepDigits } from './fields';

/**
 * The text a digits-only field holds after `inserted` replaces the selection from `start` to
 * `end`: the digits of the whole, at most `maxLength` of them (0 or less: no limit). The caret
 * goes after the last digit taken from the insertion.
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

/** The field's text before an insertion, and the length it had. */
interface Before {
  value: string;
  start: number;
  end: number;
  maxLength: number;
}

/**
 * Keeps an `ion-input` to digits on every way text gets in: typed keys, paste, drop, an input
 * method's composed text, autofill. Nothing is cancelled: the text goes in and is filtered
 * before the field reads it, so that the field then reports the digits through its usual
 * `ionInput` event. Its `maxlength` counts digits: while text goes in the limit is lifted, so
 * that a paste of "010-1234-5678" into an 11-digit field leaves "01012345678" rather than the
 * digits of its first eleven characters.
 */
@Directive({ selector: 'ion-input[appDigitsOnly]' })
export class DigitsOnlyDirective {
  constructor() {
    const host = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;
    let before: Before | null = null;

    const restoreLength = (input: HTMLInputElement) => {
      if (before && before.maxLength > 0) input.maxLength = before.maxLength;
      before = null;
    };
    // Called as text is about to go in: remembers the field and lifts its limit until the text is in.
    const lift = (event: Event) => {
      const input = nativeInput(event.target);
      if (!input || before) return;
      const start = input.selectionStart ?? input.value.length;
      before = { value: input.value, start, end: input.selectionEnd ?? start, maxLength: input.maxLength };
      input.removeAttribute('maxlength');
      // Nothing may arrive (an empty clipboard, a refused drop).
      setTimeout(() => {
        if (before) restoreLength(input);
      });
    };
    const onBeforeInput = (event: Event) => {
      if (TEXT_INSERTS.has((event as InputEvent).inputType) && !(event as InputEvent).isComposing) lift(event);
    };
    const onInput = (event: Event) => {
      const input = nativeInput(event.target);
      // A word being composed is left alone until it is committed.
      if (!input || (event as InputEvent).isComposing) return;
      const next = filtered(input.value, input.selectionStart ?? input.value.length, before?.maxLength ?? input.maxLength, before);
      restoreLength(input);
      write(input, host, next);
    };
    // The last input event of a composition comes before its end: filter the committed text here.
    const onCompositionEnd = (event: Event) => {
      const input = nativeInput(event.target);
      if (!input) return;
      const next = filtered(input.value, input.selectionStart ?? input.value.length, input.maxLength, null);
      if (write(input, host, next)) input.dispatchEvent(new Event('input', { bubbles: true }));
    };

    const listeners: [string, (event: Event) => void][] = [
      ['paste', lift],
      ['drop', lift],
      ['beforeinput', onBeforeInput],
      ['input', onInput],
      ['compositionend', onCompositionEnd],
    ];
    for (const [type, listener] of listeners) host.addEventListener(type, listener, true);
    inject(DestroyRef).onDestroy(() => {
      for (const [type, listener] of listeners) host.removeEventListener(type, listener, true);
    });
  }
}

/** Insertions that carry text: typing, autocorrect, paste, drop. */
const TEXT_INSERTS = new Set(['insertText', 'insertReplacementText', 'insertFromPaste', 'insertFromDrop', 'insertFromYank']);

function nativeInput(target: EventTarget | null): HTMLInputElement | null {
  return target instanceof HTMLInputElement ? target : null;
}

/**
 * The digits of `value`, the text as it now stands with the caret at `caret`, at most
 * `maxLength` of them. When it is the text `before` with one insertion in place of its
 * selection, the insertion's digits take the room that is left; otherwise (autofill, a script,
 * a committed composition) the whole text is filtered and cut to the length.
 */
function filtered(value: string, caret: number, maxLength: number, before: Before | null): { value: string; caret: number } {
  if (before) {
    const head = before.value.slice(0, before.start);
    const tail = before.value.slice(before.end);
    if (value.length >= head.length + tail.length && value.startsWith(head) && value.endsWith(tail)) {
      return insertDigits(before.value, before.start, before.end, value.slice(head.length, value.length - tail.length), maxLength);
    }
  }
  const digits = keepDigits(value);
  const kept = maxLength > 0 ? digits.slice(0, maxLength) : digits;
  return { value: kept, caret: Math.min(keepDigits(value.slice(0, caret)).length, kept.length) };
}

/**
 * Writes the digits into the field when they differ from its text, the `ion-input` host too so
 * that it does not restore the old text, and puts the caret in place. True when it wrote.
 */
function write(input: HTMLInputElement, host: HTMLIonInputElement, next: { value: string; caret: number }): boolean {
  if (input.value === next.value) return false;
  input.value = next.value;
  host.value = next.value;
  if (document.activeElement === input) input.setSelectionRange(next.caret, next.caret);
  return true;
}
