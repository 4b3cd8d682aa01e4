import type { NavController } from '@ionic/angular';

import { ScreenLife } from './screen-life';
import { StoredReads, lookUntil } from './storage-ready';
import type { StorageService } from './storage.service';

/** A store whose reads answer only when the test says so. */
function fakeStore() {
  const answers = new Map<string, (value: unknown) => void>();
  const storage = {
    get: (key: string) => new Promise((resolve) => answers.set(key, resolve)),
  } as unknown as StorageService;
  return { storage, answer: (key: string, value: unknown) => answers.get(key)!(value) };
}

function setUp(keys: readonly ('userInfo' | 'stationInfo')[]) {
  const { storage, answer } = fakeStore();
  const navigateRoot = vi.fn(() => Promise.resolve(true));
  const life = new ScreenLife();
  const reads = new StoredReads(storage, { navigateRoot } as unknown as NavController, keys, life);
  return { reads, answer, navigateRoot, destroy: () => life.end() };
}

const user = { id: 'U1', login_id: 'u1', us_gbn: '01' };
const station = { com_id: 'C1', cs_id: 'S1', cs_nm: '역' };

describe('storage-ready wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks first 500 ms after the start, then every 500 ms, and stops at the first look that passes', async () => {
    let ready = false;
    const answered = vi.fn(() => ready);
    const done = vi.fn();
    void lookUntil(answered).done.then(done);

    await vi.advanceTimersByTimeAsync(499);
    expect(answered).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toHaveBeenCalledTimes(1);

    ready = true; // answered just after the first look: seen at the look of 1000 ms, not before
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);

    await vi.advanceTimersByTimeAsync(2000);
    expect(answered).toHaveBeenCalledTimes(2);
  });

  it('hands on the records once both reads have answered, a station that is not a row as null', async () => {
    const { reads, answer, navigateRoot } = setUp(['userInfo', 'stationInfo']);
    const got = vi.fn();
    void reads.wait().then(got);
    answer('userInfo', user);
    await vi.advanceTimersByTimeAsync(1500);
    expect(got).not.toHaveBeenCalled(); // the station read is still open

    answer('stationInfo', '');
    await vi.advanceTimersByTimeAsync(500);
    expect(got).toHaveBeenCalledWith({ userInfo: user, stationInfo: null });
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('without a stored user gives nothing and opens login', async () => {
    const { reads, answer, navigateRoot } = setUp(['userInfo', 'stationInfo']);
    const got = vi.fn();
    void reads.wait().then(got);
    answer('userInfo', null);
    answer('stationInfo', station);
    await vi.advanceTimersByTimeAsync(500);
    expect(got).toHaveBeenCalledWith(null);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it('reads only the keys asked for', async () => {
    const { reads, answer } = setUp(['userInfo']);
    const got = vi.fn();
    void reads.wait().then(got);
    answer('userInfo', user);
    await vi.advanceTimersByTimeAsync(500);
    expect(got).toHaveBeenCalledWith({ userInfo: user });
  });

  it('a wait started again after the reads passes at its first look; a call while one runs joins it', async () => {
    const { reads, answer } = setUp(['userInfo', 'stationInfo']);
    const first = reads.wait();
    expect(reads.wait()).toBe(first);
    answer('userInfo', user);
    answer('stationInfo', station);
    await vi.advanceTimersByTimeAsync(500);
    await expect(first).resolves.toEqual({ userInfo: user, stationInfo: station });

    const got = vi.fn();
    void reads.wait().then(got);
    await vi.advanceTimersByTimeAsync(499);
    expect(got).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toHaveBeenCalledWith({ userInfo: user, stationInfo: station });
  });

  it('stops looking when the screen goes away, and does not open login then', async () => {
    const { reads, answer, navigateRoot, destroy } = setUp(['userInfo', 'stationInfo']);
    const got = vi.fn();
    void reads.wait().then(got);
    destroy();
    answer('userInfo', null);
    answer('stationInfo', null);
    await vi.advanceTimersByTimeAsync(1000);
    expect(got).toHaveBeenCalledWith(null);
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
