import type { PushNotificationsPlugin } from '@capacitor/push-notifications';

/**
 * The push messaging service: permission, the device token, token refreshes and incoming
 * notifications. Made by the background work that uses it (not in `providePlatformAdapters`),
 * so that it stays out of the first bundle.
 */
export abstract class PushMessaging {
  /** Asks the user for permission to notify; true when granted. */
  abstract requestPermission(): Promise<boolean>;
  /** The device token; rejects when the push service cannot give one. */
  abstract getToken(): Promise<string>;
  abstract onNotification(listener: (notification: unknown) => void): void;
  abstract onTokenRefresh(listener: (token: string) => void): void;
}

interface Waiting {
  resolve(token: string): void;
  reject(error: Error): void;
}

/** Firebase Cloud Messaging through the Capacitor plugin, loaded on first use. */
export class NativePushMessaging extends PushMessaging {
  constructor(
    private readonly load: () => Promise<PushNotificationsPlugin> = () =>
      import('@capacitor/push-notifications').then((m) => m.PushNotifications),
  ) {
    super();
  }

  private plugin: Promise<PushNotificationsPlugin> | null = null;
  private readonly waiting: Waiting[] = [];
  private readonly refreshListeners: ((token: string) => void)[] = [];
  private readonly notificationListeners: ((notification: unknown) => void)[] = [];

  async requestPermission(): Promise<boolean> {
    const { receive } = await (await this.push()).requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string> {
    const push = await this.push();
    const token = new Promise<string>((resolve, reject) => this.waiting.push({ resolve, reject }));
    await push.register();
    return token;
  }

  onNotification(listener: (notification: unknown) => void): void {
    this.notificationListeners.push(listener);
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.refreshListeners.push(listener);
  }

  /**
   * The plugin, with its listeners added once. The plugin reports every token through one
   * event: the answer to a registration while one is waiting, a refresh otherwise.
   */
  private push(): Promise<PushNotificationsPlugin> {
    this.plugin ??= this.load().then(async (PushNotifications) => {
      await PushNotifications.addListener('registration', ({ value }) => {
        const waiting = this.waiting.splice(0);
        if (waiting.length) waiting.forEach((w) => w.resolve(value));
        else this.refreshListeners.forEach((listener) => listener(value));
      });
      await PushNotifications.addListener('registrationError', ({ error }) => {
        this.waiting.splice(0).forEach((w) => w.reject(new Error(error)));
      });
      await PushNotifications.addListener('pushNotificationReceived', (notification) => {
        this.notificationListeners.forEach((listener) => listener(notification));
      });
      return PushNotifications;
    });
    return this.plugin;
  }
}

const WEB_TOKEN_KEY = 'evcharger.push-token';

/**
 * A browser has no push service behind this app. Permission is the browser's notification
 * permission; the token is one this adapter makes up and keeps, and the document event
 * `pushtokenrefresh` stands in for the service renewing it.
 */
export class WebPushMessaging extends PushMessaging {
  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async getToken(): Promise<string> {
    return localStorage.getItem(WEB_TOKEN_KEY) ?? this.newToken();
  }

  onNotification(): void {
    // no push service, so no notifications
  }

  onTokenRefresh(listener: (token: string) => void): void {
    document.addEventListener('pushtokenrefresh', () => listener(this.newToken()));
  }

  private newToken(): string {
    const token = `web-${crypto.randomUUID()}`;
    localStorage.setItem(WEB_TOKEN_KEY, token);
    return token;
  }
}
