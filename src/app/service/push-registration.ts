import type { PushMessaging } from '../platform/push-messaging';
import type { DataService } from './data.service';
import type { UserInfo } from './records';
import type { ReadReply } from './server-reply';
import type { StorageService } from './storage.service';

/** The menu's copy of the user at the moment it is asked for. */
export type MenuUser = () => UserInfo;

/**
 * Registers the phone's push token with the server at start-up and at each sign-in, and
 * again whenever the push service refreshes it. Failures only reach the debug log, and the
 * token is never logged.
 */
export class PushRegistration {
  private listening = false;

  constructor(
    private readonly push: PushMessaging,
    private readonly storage: Pick<StorageService, 'set'>,
    private readonly dataService: Pick<DataService, 'setTokenIn'>,
    private readonly readReply: ReadReply,
  ) {}

  /** At start-up, for a stored user: asks for permission first. */
  async atStartUp(menuUser: MenuUser): Promise<void> {
    try {
      if (!(await this.push.requestPermission())) return;
      const token = await this.push.getToken();
      this.storage.set('token', token);
      const loginId = loginIdOf(menuUser());
      if (loginId !== '') this.sendToken(token, loginId);
      this.setupFCM(menuUser);
    } catch (err) {
      logFailure('registration at start-up', err);
    }
  }

  /** After a sign-in: no permission is asked. */
  async atSignIn(menuUser: MenuUser): Promise<void> {
    try {
      const token = await this.push.getToken();
      this.storage.set('token', token);
      this.setupFCM(menuUser);
      this.sendToken(token, loginIdOf(menuUser()));
    } catch (err) {
      logFailure('registration at sign-in', err);
    }
  }

  /** The notification and token-refresh listeners, set up once per run. */
  setupFCM(menuUser: MenuUser): void {
    if (this.listening) return;
    this.listening = true;
    this.push.onNotification(() => console.debug('[push] notification received'));
    this.push.onTokenRefresh((token) => this.sendToken(token, loginIdOf(menuUser())));
  }

  private sendToken(token: string, loginId: string): void {
    void this.dataService.setTokenIn({ fcm_token: token, login_id: loginId }).then((outcome) => {
      const res = this.readReply(outcome);
      if (res.ok) console.debug(`[push] /TokenIn answered with code ${String(res.reply.code)}`);
      else console.debug(`[push] /TokenIn failed: ${res.failure.reason}`);
    });
  }
}

function loginIdOf(user: UserInfo): string {
  const loginId: unknown = user.login_id;
  return typeof loginId === 'string' ? loginId : typeof loginId === 'number' ? String(loginId) : '';
}

function logFailure(what: string, err: unknown): void {
  console.debug(`[push] ${what} failed: ${err instanceof Error ? err.message : 'unknown error'}`);
}
