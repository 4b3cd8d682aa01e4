import { PreferencesStore } from './key-value-store';

const kept = new Map<string, string>();
const preferences = {
  configure: vi.fn(async () => undefined),
  get: vi.fn(async ({ key }: { key: string }) => ({ value: kept.get(key) ?? null })),
  set: vi.fn(async ({ key, value }: { key: string; value: string }) => void kept.set(key, value)),
};

describe("the phone's key-value store", () => {
  beforeEach(() => kept.clear());

  it.each<[string, unknown, unknown]>([
    ['a whole record', { id: 'U1', login_id: 'admin01', chkAutoLogin: true, extra: { n: [1, '2'] } }, { id: 'U1', login_id: 'admin01', chkAutoLogin: true, extra: { n: [1, '2'] } }],
    ['the empty text', '', ''],
    ['a text that reads as JSON', 'null', 'null'],
    ['null', null, null],
    ['a number', 0, 0],
    ['nothing at all', undefined, null],
  ])('%s reads back as written', async (_what, value, read) => {
    const store = new PreferencesStore(preferences);
    await store.open();
    await store.set('key', value);
    await expect(store.get('key')).resolves.toStrictEqual(read);
  });

  it('a key never written reads as null', async () => {
    await expect(new PreferencesStore(preferences).get('never')).resolves.toBeNull();
  });

  it('keeps its keys in a group of its own', async () => {
    await new PreferencesStore(preferences).open();
    expect(preferences.configure).toHaveBeenCalledWith({ group: expect.any(String) });
  });
});
