import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('ignores taps on an action while it is in flight and takes the next one after', async () => {
    const guard = new TapGuard();
    let calls = 0;
    let finish: () => void = () => undefined;
    const action = () => {
      calls++;
      return new Promise<string>((resolve) => (finish = () => resolve('done')));
    };

    const first = guard.run(action);
    const second = guard.run(action);
    expect(calls).toBe(1);
    expect(guard.isBusy()).toBe(true);
    finish();
    expect(await first).toBe('done');
    expect(await second).toBeUndefined();

    void guard.run(action);
    expect(calls).toBe(2);
  });

  it('lets go after a failure, and keeps different keys apart', async () => {
    const guard = new TapGuard();
    await expect(guard.run(() => Promise.reject(new Error('offline')), 'row-1')).rejects.toThrow('offline');
    expect(guard.isBusy('row-1')).toBe(false);

    let calls = 0;
    const slow = () => new Promise<void>(() => calls++);
    void guard.run(slow, 'row-1');
    void guard.run(slow, 'row-2');
    void guard.run(slow, 'row-1');
    expect(calls).toBe(2);
    expect([...guard.inFlight()]).toEqual(['row-1', 'row-2']);
  });
});
