import { createHash } from 'node:crypto';

import { expect, type Locator } from '@playwright/test';

/**
 * A digest of what a chart's canvas shows, once its drawing has stopped changing (a bar chart
 * animates for a while after each update). Two digests are equal only when the chart draws
 * the same picture.
 */
export async function chartImage(canvas: Locator): Promise<string> {
  let last = '';
  await expect
    .poll(
      async () => {
        const image = await canvas.evaluate((el) => (el as HTMLCanvasElement).toDataURL());
        const now = createHash('sha256').update(image).digest('hex');
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return last;
}
