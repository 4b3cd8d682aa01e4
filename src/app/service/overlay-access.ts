import type { Injector } from '@angular/core';

import type { OverlayService } from './overlays';

/** Options that give an overlay its name for screen readers without showing any text. */
export function named(label: string): { htmlAttributes: Record<string, string> } {
  return { htmlAttributes: { 'aria-label': label } };
}

/** The back-key priority of `OverlayService.onBackKey`: before the kit's own overlay handler (100) and the menu's (99). */
export const OVERLAY_BACK_KEY_PRIORITY = 101;

let opening = 0;

/** Runs the building and showing of an overlay; meanwhile the back key waits. */
export async function whileOpening<T>(work: () => Promise<T>): Promise<T> {
  opening++;
  try {
    return await work();
  } finally {
    opening--;
  }
}

/** True while an overlay is being built or is coming up. */
export function overlayOpening(): boolean {
  return opening > 0;
}

let code: Promise<typeof import('./overlays')> | null = null;

/**
 * The overlay service for the parts of the app that are built before the first screen (the root
 * component, the server client): its code is fetched when first asked for, outside the first bundle.
 */
export async function overlayService(injector: Injector): Promise<OverlayService> {
  const { OverlayService } = await (code ??= import('./overlays'));
  return injector.get(OverlayService);
}
