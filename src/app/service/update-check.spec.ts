import type { PackageUpdater } from '../platform/package-updater';
import { readReply } from './server-reply';
import { UpdateCheck, versionBefore } from './update-check';

describe('versionBefore (text order)', () => {
  const cases: [stored: string, served: string, update: boolean][] = [
    ['1.1', '1.2', true],
    ['1.2', '1.1', false],
    ['1.9', '1.10', false],
    ['1.10', '1.9', true],
    ['1.1', '1.1', false],
    ['1.1', '1.1.1', true],
    ['1.1.1', '1.1', false],
    ['2.0', '10.0', false],
    ['1.0', '1.0a', true],
    ['1.0a', '1.0B', false],
  ];

  it.each(cases)('stored %s, served %s: update %s', (stored, served, update) => {
    expect(versionBefore(stored, served)).toBe(update);
  });
});

describe('UpdateCheck', () => {
  function setUp(install: () => Promise<void>) {
    const store = new Map<string, unknown>([['app-version', '1.1']]);
    const calls: string[] = [];
    const check = new UpdateCheck(
      { get: async (k: string) => store.get(k) ?? null, set: (k: string, v: unknown) => void store.set(k, v) } as never,
      {
        getVerChk: async () => ({ ok: true, status: 200, body: '{"code":200,"data":{"resultList":{"app_version":"1.2"}}}' }),
        showLoaderWithMessage: async (m: string) => void calls.push(`show ${m}`),
        stopLoader: () => void calls.push('stop'),
      } as never,
      { install: async (url: string) => (calls.push(`install ${url}`), install()) } as PackageUpdater,
      readReply,
      'https://example.test/app.apk',
    );
    return { check, store, calls };
  }

  it('hides the overlay and stores the version once the installer has the package', async () => {
    const { check, store, calls } = setUp(async () => undefined);
    await check.update();
    expect(calls).toEqual(['show 업데이트를 확인중입니다.', 'install https://example.test/app.apk', 'stop']);
    expect(store.get('app-version')).toBe('1.2');
  });

  it('after a failed installation leaves the overlay to the user and keeps the version', async () => {
    const { check, store, calls } = setUp(() => Promise.reject(new Error('refused')));
    await check.update();
    expect(calls).toEqual(['show 업데이트를 확인중입니다.', 'install https://example.test/app.apk']);
    expect(store.get('app-version')).toBe('1.1');
  });
});
