import type { PackageUpdater } from '../platform/package-updater';
import type { DataService } from './data.service';
import { isRecord } from './records';
import type { ReadReply } from './server-reply';
import type { StorageService } from './storage.service';

/**
 * True when `stored` comes before `served` in text order: character codes compared from the
 * left, the first difference decides, and a text that begins the other comes first. So
 * "1.9" does not come before "1.10".
 */
export function versionBefore(stored: string, served: string): boolean {
  return stored < served;
}

/** A version as text: the stored or served value when it is a text or a number, else "". */
function versionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The update check of each start: asks the server for the current version and, when it is
 * newer than the one stored, downloads the package and hands it to the installer. The first
 * check after installation only stores the served version. Failures end the check silently.
 */
export class UpdateCheck {
  constructor(
    private readonly storage: Pick<StorageService, 'get' | 'set'>,
    private readonly dataService: Pick<DataService, 'getVerChk' | 'showLoaderWithMessage' | 'stopLoader'>,
    private readonly updater: PackageUpdater,
    private readonly readReply: ReadReply,
    /** The address of the update package. */
    private readonly packageUrl: string,
  ) {}

  async update(): Promise<void> {
    const stored = versionText(await this.storage.get('app-version'));
    const res = this.readReply(await this.dataService.getVerChk({}));
    if (!res.ok) {
      console.debug(`[update] version check failed: ${res.failure.reason}`);
      return;
    }
    if (res.reply.code !== 200) return;
    const data: unknown = res.reply.data;
    const resultList: unknown = isRecord(data) ? data['resultList'] : undefined;
    const served: unknown = isRecord(resultList) ? resultList['app_version'] : undefined;
    if (versionText(served) === '') {
      console.debug('[update] the reply holds no version');
      return;
    }
    if (stored === '') {
      this.storage.set('app-version', served);
      return;
    }
    if (!versionBefore(stored, versionText(served))) return;

    // Not waited for. After a failure the overlay stays until the user taps its backdrop.
    void this.dataService.showLoaderWithMessage('업데이트를 확인중입니다.');
    try {
      await this.updater.install(this.packageUrl);
    } catch (err) {
      console.debug(`[update] the update was not installed: ${err instanceof Error ? err.message : 'unknown error'}`);
      return;
    }
    this.dataService.stopLoader();
    this.storage.set('app-version', served);
  }
}
