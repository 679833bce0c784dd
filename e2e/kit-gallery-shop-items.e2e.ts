/*
 * Checks the shop item region once per locale, then opens a trophy drum from it and follows the
 * drum until it closes. Pictures are checked in two steps, because a failed load leaves an image
 * without a natural size, while a placeholder loads like any other picture. The sample screenshots
 * come after both checks, so they show finished pictures.
 */
import { afterEach, expect, it } from 'vitest';
import { ARTIFACTS_DIR, openApp, type AppSession } from './support/app-fixture';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'kit-gallery-shop-items');
  session = undefined;
});

it.each([
  ['en-US', 'en'],
  ['ru-RU', 'ru'],
  ['ja-JP', 'ja'],
])('shows the shop item views with their own pictures and a seeded drum that stops on its target in %s', async (locale, language) => {
  session = await openApp({ path: '/?page=kit', locale });
  const { page } = session;
  const block = page.getByRole('region', { name: 'Shop item views' });
  await block.scrollIntoViewIfNeeded();
  // Waits for content first: in a block that is still empty, the count of unloaded images below
  // would be 0 at once.
  await expect.poll(() => block.getByTestId('vehicle-premium').count()).toBe(1);

  // Every picture of the block has loaded, none is the placeholder of a missing name.
  await expect
    .poll(
      () =>
        block.evaluate((root) =>
          [...root.querySelectorAll('img')].filter((image) => !image.complete || image.naturalWidth === 0).length,
        ),
      { timeout: 20_000 },
    )
    .toBe(0);
  // An img names its picture in src; the other elements are painted through a CSS mask, so the
  // name is looked for in the mask's URL.
  const placeholders = await block.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('img, [data-asset]')].filter((element) =>
      (element instanceof HTMLImageElement ? element.src : element.style.maskImage || element.style.webkitMaskImage).includes(
        'image-placeholder',
      ),
    ).length,
  );
  expect(placeholders).toBe(0);
  expect(await block.getByTestId('card-booster-valid').getByTestId('item-counter').textContent()).toBe('x3');
  for (const id of ['vehicle-premium', 'vehicle-selected', 'vehicle-order', 'card-booster-warning', 'card-booster-valid', 'card-wager', 'sample-booster-details', 'sample-wager-details']) {
    const sample = block.getByTestId(id);
    await sample.scrollIntoViewIfNeeded();
    await sample.screenshot({ path: `${ARTIFACTS_DIR}/kit-gallery-shop-${id}-${language}.png` });
  }

  // The seeded drum stops with the lions (picture 1) under its marker, then OK closes it.
  await block.getByTestId('trophy-drum-open').getByRole('button').click();
  const drum = page.getByTestId('trophy-drum');
  // The name becoming fully opaque marks the end of the spin; slots measured earlier could still
  // be moving. Computed styles are strings, hence '1'.
  await expect.poll(() => drum.getByTestId('trophy-drum-name').evaluate((name) => getComputedStyle(name).opacity), { timeout: 15_000 }).toBe('1');
  const underMarker = await drum.evaluate((root) => {
    const marker = root.querySelector('[data-testid="trophy-drum-marker"]')!.getBoundingClientRect();
    const middle = marker.left + marker.width / 2;
    // The range excludes its right edge, so a marker on a border matches one slot: with slots at
    // 0–100 and 100–200, a middle of 100 picks the second.
    const slot = [...root.querySelectorAll('[data-slot]')].find((element) => {
      const rect = element.getBoundingClientRect();
      return rect.left <= middle && middle < rect.right;
    });
    return slot?.getAttribute('data-picture');
  });
  // With no slot under the marker the value is undefined, which fails here too.
  expect(underMarker).toBe('1');
  expect(await drum.getByTestId('trophy-drum-name').textContent()).toBe('50 000');
  await drum.screenshot({ path: `${ARTIFACTS_DIR}/kit-gallery-trophy-drum-${language}.png` });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/kit-gallery-trophy-drum-page-${language}.png` });
  await drum.getByRole('button').click();
  await expect.poll(() => page.getByTestId('trophy-drum').count()).toBe(0);
});
