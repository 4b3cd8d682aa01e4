import { App, type AppPlugin } from '@capacitor/app';

/** Closing the app. */
export abstract class AppExit {
  abstract exit(): Promise<void>;
}

export class NativeAppExit extends AppExit {
  constructor(private readonly app: Pick<AppPlugin, 'exitApp'> = App) {
    super();
  }

  async exit(): Promise<void> {
    await this.app.exitApp();
  }
}

/** A browser tab cannot close itself; say so in the log. */
export class WebAppExit extends AppExit {
  async exit(): Promise<void> {
    console.info('[app-exit] exit requested: a browser cannot close the app');
  }
}
