import { Keyboard, type KeyboardPlugin } from '@capacitor/keyboard';
import type { PluginListenerHandle } from '@capacitor/core';

/** On-screen keyboard will-show / will-hide. */
export abstract class KeyboardEvents {
  /** Calls `onChange(true)` when the keyboard is about to show and `false` when it hides. Returns a stop function. */
  abstract watch(onChange: (showing: boolean) => void): () => void;
}

export class NativeKeyboardEvents extends KeyboardEvents {
  constructor(private readonly keyboard: Pick<KeyboardPlugin, 'addListener'> = Keyboard) {
    super();
  }

  watch(onChange: (showing: boolean) => void): () => void {
    const handles: Promise<PluginListenerHandle>[] = [
      this.keyboard.addListener('keyboardWillShow', () => onChange(true)),
      this.keyboard.addListener('keyboardWillHide', () => onChange(false)),
    ];
    return () => handles.forEach((h) => void h.then((l) => l.remove()));
  }
}

/** A browser has no keyboard events: nothing fires, so the footer stays. */
export class WebKeyboardEvents extends KeyboardEvents {
  watch(): () => void {
    return () => undefined;
  }
}
