import { NativeKeyboardEvents } from './keyboard-events';

type Handler = () => void;

const keyboard = { handlers: new Map<string, Handler>(), removed: [] as string[], addListener: vi.fn() };

describe("the phone's keyboard events", () => {
  beforeEach(() => {
    keyboard.handlers.clear();
    keyboard.removed.length = 0;
    keyboard.addListener.mockImplementation(async (name: string, handler: Handler) => {
      keyboard.handlers.set(name, handler);
      return { remove: async () => void keyboard.removed.push(name) };
    });
  });

  it('reports the keyboard about to show and to hide, until stopped', async () => {
    const seen: boolean[] = [];
    const stop = new NativeKeyboardEvents(keyboard).watch((showing) => seen.push(showing));
    keyboard.handlers.get('keyboardWillShow')?.();
    keyboard.handlers.get('keyboardWillHide')?.();
    expect(seen).toEqual([true, false]);
    stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(keyboard.removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});
