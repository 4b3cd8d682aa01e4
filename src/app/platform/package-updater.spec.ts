import { readReply } from '../service/server-reply';
import { UpdateCheck } from '../service/update-check';
import { NativePackageUpdater } from './package-updater';

const plugins = {
  calls: [] as string[],
  downloadFile: vi.fn(),
  open: vi.fn(),
};
const updater = () =>
  new NativePackageUpdater(async () => ({ Filesystem: { downloadFile: plugins.downloadFile }, Directory: { Cache: 'CACHE' }, FileOpener: { open: plugins.open } }) as never);

const PACKAGE_URL = 'https://ev.example.test:8081/download/app-release.apk';

beforeEach(() => {
  plugins.calls.length = 0;
  plugins.downloadFile.mockReset().mockImplementation(async ({ url }: { url: string }) => {
    plugins.calls.push(`download ${url}`);
    return { path: 'file:///cache/update/app-release.apk' };
  });
  plugins.open.mockReset().mockImplementation(async ({ filePath, contentType }: { filePath: string; contentType: string }) => {
    plugins.calls.push(`install ${filePath} ${contentType}`);
  });
});

describe('the phone package updater', () => {
  it.each(['http://ev.example.test/app.apk', '/api/update/app-release.apk', 'ftp://ev.example.test/app.apk', '//ev.example.test/app.apk'])(
    'refuses %s without downloading',
    async (url) => {
      await expect(updater().install(url)).rejects.toThrow();
      expect(plugins.calls).toEqual([]);
    },
  );

  it('downloads over HTTPS, then hands the file to the installer as a package', async () => {
    await updater().install(PACKAGE_URL);
    expect(plugins.calls).toEqual([`download ${PACKAGE_URL}`, 'install file:///cache/update/app-release.apk application/vnd.android.package-archive']);
  });

  it('a failed download reaches no installer', async () => {
    plugins.downloadFile.mockRejectedValue(new Error('connection reset'));
    await expect(updater().install(PACKAGE_URL)).rejects.toThrow('connection reset');
    expect(plugins.open).not.toHaveBeenCalled();
  });
});

describe('the update check with the phone package updater', () => {
  function setUp() {
    const store = new Map<string, unknown>([['app-version', '1.1']]);
    const overlay: string[] = [];
    const check = new UpdateCheck(
      { get: async (key: string) => store.get(key) ?? null, set: (key: string, value: unknown) => void store.set(key, value) } as never,
      {
        getVerChk: async () => ({ ok: true, status: 200, body: '{"code":200,"data":{"resultList":{"app_version":"1.2"}}}' }),
        showLoaderWithMessage: async (message: string) => void overlay.push(message),
        stopLoader: () => void overlay.push('hidden'),
      } as never,
      updater(),
      readReply,
      PACKAGE_URL,
    );
    return { check, store, overlay };
  }

  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  it('stores the version and hides the overlay only once the installer has answered', async () => {
    let answer: () => void = () => undefined;
    plugins.open.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const { check, store, overlay } = setUp();
    const done = check.update();
    await vi.waitFor(() => expect(plugins.open).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get('app-version')).toBe('1.1');
    expect(overlay).toEqual(['업데이트를 확인중입니다.']);
    answer();
    await done;
    expect(store.get('app-version')).toBe('1.2');
    expect(overlay).toEqual(['업데이트를 확인중입니다.', 'hidden']);
  });

  it.each([
    ['the download', () => plugins.downloadFile.mockRejectedValue(new Error('timeout'))],
    ['the download giving no file', () => plugins.downloadFile.mockResolvedValue({})],
    ['the installer', () => plugins.open.mockRejectedValue(new Error('not signed with the same key'))],
  ])('a failure of %s is a failed installation: version kept, overlay left showing', async (_what, fail) => {
    fail();
    const { check, store, overlay } = setUp();
    await check.update();
    expect(store.get('app-version')).toBe('1.1');
    expect(overlay).toEqual(['업데이트를 확인중입니다.']);
  });
});
