import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { VELOCITY_WINDOW_MS } from '../../src/features/wiki/comparing/InfiniteListView';

declare global {
  interface Window {
    lastPointerMove?: number;
  }
}

/**
 * Drags `drum` from its middle by `by` points down (up when negative) in `steps` moves, and lets
 * go once the finger has stood still longer than the drum reads a release's speed over: the
 * drum settles on the card under the finger, without a fling.
 */
export async function dragDrum(page: Page, drum: Locator, by: number, steps: number): Promise<void> {
  const box = (await drum.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    if (window.lastPointerMove !== undefined) return;
    window.lastPointerMove = 0;
    window.addEventListener('pointermove', (event) => (window.lastPointerMove = event.timeStamp), true);
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by, { steps });
  await expect
    .poll(() =>
      page.evaluate((still) => performance.now() - window.lastPointerMove! > still, VELOCITY_WINDOW_MS),
    )
    .toBe(true);
  await page.mouse.up();
}
