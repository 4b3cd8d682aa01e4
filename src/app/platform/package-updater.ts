/** The two plugins of an installation, loaded on the first one. */
export interface InstallerPlugins {
  Filesystem: Pick<typeof import('@capacitor/filesystem').Filesystem, 'downloadFile'>;
  Directory: typeof import('@capacitor/filesystem').Directory;
  FileOpener: Pick<typeof import('@capacitor-community/file-opener').FileOpener, 'open'>;
}

async function loadInstallerPlugins(): Promise<InstallerPlugins> {
  const [{ Filesystem, Directory }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ]);
  return { Filesystem, Directory, FileOpener };
}

const APK_TYPE = 'application/vnd.android.package-archive';
const DOWNLOAD_TIMEOUT_MS = 20_000;

/**
 * Downloads an app package and hands it to the system's installer. Made by the background
 * work that uses it (not in `providePlatformAdapters`), so that it stays out of the first bundle.
 */
export abstract class PackageUpdater {
  /** Resolves once the installer has the package; rejects when the download or the hand-over fails. */
  abstract install(url: string): Promise<void>;
}

/**
 * Android: the filesystem plugin downloads over HTTPS (the platform verifies the server's
 * certificate) and the file opener starts the package installer, which the manifest must
 * allow (REQUEST_INSTALL_PACKAGES). The installer refuses anything that is not a package
 * signed with the installed app's key.
 */
export class NativePackageUpdater extends PackageUpdater {
  constructor(private readonly plugins: () => Promise<InstallerPlugins> = loadInstallerPlugins) {
    super();
  }

  async install(url: string): Promise<void> {
    if (!url.toLowerCase().startsWith('https://')) throw new Error('the package address is not HTTPS');
    const { Filesystem, Directory, FileOpener } = await this.plugins();
    const { path } = await Filesystem.downloadFile({
      url,
      path: 'update/app-release.apk',
      directory: Directory.Cache,
      recursive: true,
      connectTimeout: DOWNLOAD_TIMEOUT_MS,
      readTimeout: DOWNLOAD_TIMEOUT_MS,
    });
    if (!path) throw new Error('the download gave no file');
    await FileOpener.open({ filePath: path, contentType: APK_TYPE });
  }
}

/** A browser cannot install an app package: every update ends as a failed installation. */
export class WebPackageUpdater extends PackageUpdater {
  async install(): Promise<void> {
    console.info('[update] a browser cannot install the app package');
    throw new Error('installing is not possible in a browser');
  }
}
