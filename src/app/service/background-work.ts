import { NativePackageUpdater, WebPackageUpdater } from '../platform/package-updater';
import { NativePushMessaging, WebPushMessaging } from '../platform/push-messaging';
import type { DataService } from './data.service';
import { PushRegistration, type MenuUser } from './push-registration';
import type { ReadReply } from './server-reply';
import type { StorageService } from './storage.service';
import { UpdateCheck } from './update-check';

/** What the root component starts in the background: it never waits for any of it. */
export interface BackgroundWork {
  /** Push registration for the user found in the store at start-up. */
  startUp(): void;
  /** Push registration after a sign-in. */
  signIn(): void;
  /** The update check of this start. */
  update(): void;
}

export interface BackgroundNeeds {
  storage: StorageService;
  dataService: DataService;
  readReply: ReadReply;
  menuUser: MenuUser;
  /** Inside the Android/iOS shell rather than a browser. */
  native: boolean;
  /** The address of the update package. */
  packageUrl: string;
}

/**
 * Loaded by the root component once the first screen is up, so that neither the push
 * plugin nor the package updater is part of the first bundle. It is handed what it needs
 * rather than importing it, which keeps the first bundle's chunks as they are.
 */
export function backgroundWork(needs: BackgroundNeeds): BackgroundWork {
  const { storage, dataService, readReply, menuUser, native } = needs;
  const push = new PushRegistration(native ? new NativePushMessaging() : new WebPushMessaging(), storage, dataService, readReply);
  const updates = new UpdateCheck(
    storage,
    dataService,
    native ? new NativePackageUpdater() : new WebPackageUpdater(),
    readReply,
    needs.packageUrl,
  );
  return {
    startUp: () => void push.atStartUp(menuUser),
    signIn: () => void push.atSignIn(menuUser),
    update: () =>
      void updates.update().catch((err: unknown) => {
        console.debug(`[update] the check failed: ${err instanceof Error ? err.message : 'unknown error'}`);
      }),
  };
}
