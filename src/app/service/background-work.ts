import type { Injector } from '@angular/core';

import { PushRegistrationService, type MenuUser } from './push-registration';
import { UpdateCheckService } from './update-check';

/** What the root component starts in the background: it never waits for any of it. */
export interface BackgroundWork {
  /** Push registration for the user found in the store at start-up. */
  startUp(): void;
  /** Push registration after a sign-in. */
  signIn(): void;
  /** The update check of this start. */
  update(): void;
}

/**
 * Loaded by the root component once the first screen is up, so that neither the push
 * plugin nor the package updater is part of the first bundle.
 */
export function backgroundWork(injector: Injector, menuUser: MenuUser): BackgroundWork {
  const push = injector.get(PushRegistrationService);
  const updates = injector.get(UpdateCheckService);
  return {
    startUp: () => void push.atStartUp(menuUser),
    signIn: () => void push.atSignIn(menuUser),
    update: () =>
      void updates.update().catch((err: unknown) => {
        console.debug(`[update] the check failed: ${err instanceof Error ? err.message : 'unknown error'}`);
      }),
  };
}
