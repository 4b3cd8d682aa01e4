import { createHash } from 'node:crypto';

import { expect, type Locator } from '@playwright/test';

/** A digest of what a canvas shows at this moment: equal digests, equal pictures. */
export async function canvasDigest(canvas: Locator): Promise<string> {
  const image = await canvas.evaluate((el) => (el as HTMLCanvasElement).toDataURL());
  return createHash('sha256').update(image).digest('hex');
}

/** The digest of a chart's picture once its drawing has stopped changing (a bar chart animates after each update). */
export async function chartImage(canvas: Locator): Promise<string> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await canvasDigest(canvas);
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return last;
}
