/*
 * Drives the hint overlay in a browser, on a page built once for the whole run and served to each
 * session. A helper starts the app, waits for its navigator and pushes the screen with the hints.
 * The tests then read the overlay from the document: the bubbles' attributes name the painted
 * batch, and the computed visibility tells whether the overlay shows. The first test walks through
 * two batches and ends at the offer to disable hints, with each step relying on the one before.
 * The other repeats the first batch and the offer in Russian and Japanese.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app-fixture';
import { buildTestPage, type TestPage } from './support/test-page';
import { CONTROL_NAMES } from './support/control-names';

let testPage: TestPage;
let session: AppSession | undefined;

beforeAll(async () => {
  // Built once, because both tests can use the same output; it is removed after the last of them.
  testPage = await buildTestPage('hint-overlay-page', { withAppFiles: true });
});

afterAll(async () => {
  await testPage.remove();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'hint-overlay');
  session = undefined;
});

async function open(locale?: string): Promise<Page> {
  // Stored before the waiting starts, so a start that times out is still closed by the cleanup,
  // and the tests can take pictures through it.
  session = await openApp({ host: { distDir: testPage.distDir }, locale });
  const { page } = session;
  // The hook appears only after the page's dynamic imports, and the navigator later still. Until
  // then this reads as false and does not throw.
  await expect
    .poll(() => page.evaluate(() => window.hintOverlayCheck?.ready() ?? false), { timeout: 40_000 })
    .toBe(true);
  await page.evaluate(() => window.hintOverlayCheck.open());
  return page;
}

/**
 * Names come in document order, and the list is empty when no bubble is painted.
 */
const paintedHints = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-hint]')].map((bubble) => bubble.getAttribute('data-hint')),
  );
const overlayShown = (page: Page) =>
  page.evaluate(() => {
    // The overlay element can be in the document and yet hidden, so being there is not enough.
    const overlay = document.querySelector<HTMLElement>('[data-tutorial-overlay]');
    return overlay !== null && getComputedStyle(overlay).visibility === 'visible';
  });

it('paints the visible marks as one batch over a blurred layer with holes; a tap, then the third mark in view, brings the next batch; the third close offers to disable', async () => {
  const page = await open();
  // The exact list also proves that bp_level, still out of view, is left out of this batch.
  await expect
    .poll(() => paintedHints(page), { timeout: 15_000 })
    .toEqual(['profile_statistic_button', 'profile_inventory_button']);
  expect(await overlayShown(page)).toBe(true);
  const layer = await page.evaluate(() => {
    const blurred = document.querySelector<HTMLElement>(
      '[data-tutorial-overlay] [style*="backdrop-filter"]',
    )!;
    // The computed style is read, so the check covers what the browser accepted, not just what was
    // written. The mask has to contain both shapes.
    const style = getComputedStyle(blurred);
    return {
      filter: style.backdropFilter,
      mask: style.maskImage.includes('circle') && style.maskImage.includes('rect'),
    };
  });
  expect(layer).toEqual({ filter: 'blur(4.5px)', mask: true });
  expect(await page.locator('[data-tutorial-overlay] line').count()).toBe(4);
  await session!.screenshot('hint-overlay-en');

  await page.locator('[data-tutorial-tap]').click();
  await expect.poll(() => overlayShown(page)).toBe(false);
  // A hidden overlay must not keep its old bubbles, or the next batch could not be told from this
  // one.
  expect(await paintedHints(page)).toEqual([]);

  // Set after the tap, so whatever the tap did to the counter is overwritten and the next close is
  // the third.
  await page.evaluate(() => window.hintOverlayCheck.setCloseCounter(2));
  await page.evaluate(() => window.hintOverlayCheck.scrollListToEnd());
  // The two top marks stand outside the scrolling list and are still in view, so this also proves
  // that hints already shown are not painted again.
  await expect.poll(() => paintedHints(page), { timeout: 10_000 }).toEqual(['bp_level']);
  await session!.screenshot('hint-overlay-second-batch');

  await page.getByRole('button', { name: CONTROL_NAMES.close }).click();
  await page.getByText('Disable all hints in all sections of the application?').waitFor({ timeout: 5000 });
  await expect.poll(() => overlayShown(page)).toBe(false);
  await session!.screenshot('hint-overlay-disable-offer');
}, 120_000);

it.each([
  ['ru-RU', 'Отключить все подсказки во всех разделах приложения?', 'ОТКЛЮЧИТЬ', 'Закрыть'],
  ['ja-JP', 'アプリのすべてのセクションでヒントをすべて無効にしますか？', '無効にする', '閉じる'],
])(
  'paints the first batch in %s, and offers to disable in that language',
  async (locale, offer, button, close) => {
    const page = await open(locale);
    await expect
      .poll(() => paintedHints(page), { timeout: 15_000 })
      .toEqual(['profile_statistic_button', 'profile_inventory_button']);
    await session!.screenshot(`hint-overlay-${locale.slice(0, 2)}`);

    // Set while the first batch is still open, so closing that batch already counts as the third
    // close.
    await page.evaluate(() => window.hintOverlayCheck.setCloseCounter(2));
    await page.getByRole('button', { name: close }).click();
    // The loose match lets the offer's text stand beside other text in the same element.
    await page.getByText(offer, { exact: false }).waitFor({ timeout: 5000 });
    expect(await page.getByRole('button', { name: button, exact: true }).count()).toBe(1);
    await session!.screenshot(`hint-overlay-disable-offer-${locale.slice(0, 2)}`);
  },
  120_000,
);
