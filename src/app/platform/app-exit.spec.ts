import { NativeAppExit } from './app-exit';

const app = { exitApp: vi.fn() };

describe('closing the app on the phone', () => {
  it('asks the system to close the app and finishes once it has answered', async () => {
    let answer: () => void = () => undefined;
    app.exitApp.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    let done = false;
    const exit = new NativeAppExit(app).exit().then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    answer();
    await exit;
    expect(done).toBe(true);
  });
});
