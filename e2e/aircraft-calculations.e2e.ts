/*
 * Follows the B-17G from the store to its card, into the comparison and back, and checks that its
 * calculated figures agree. Two small helpers read the texts of the card and of the comparison,
 * and the test polls them until the expected figures are there. The languages are switched once in
 * the comparison and once more on the card, with a return to English in between. All of it is one
 * test, so each step relies on the screen the step before left open.
 */
import type { Locator } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage, switchLanguageAcceptingIfAsked } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { demoSignIn } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'aircraft-calculations');
  session = undefined;
});

/** The card's current values of the max speed and the turn time, as the calculation gave them. */
const cardValues = (app: AppSession) =>
  app.page
    .getByTestId('store-vehicle-details')
    .last()
    .evaluate((details) =>
      ['max_speed', 'turn_time'].map(
        (id) => details.querySelector(`[data-parameter="${id}"] [data-testid="current-value"]`)?.textContent,
      ),
    );

/** The comparison's current line of a parameter: left value, title and right value. */
const comparedLine = (app: AppSession, title: RegExp) =>
  app.page
    .getByTestId('compare-row')
    .filter({ hasText: title })
    .first()
    .evaluate((row) => [...row.firstElementChild!.children].map((cell) => cell.textContent));

/** Taps the middle of an element with one finger. */
async function tap(app: AppSession, target: Locator): Promise<void> {
  // The tap goes to a point of the viewport and not to the element itself, so the element has to
  // be scrolled into view before its box is read. A box at x 100 that is 40 wide is tapped at x
  // 120.
  await target.scrollIntoViewIfNeeded();
  // An element that isn't visible has no box, and the next line then throws.
  const box = (await target.boundingBox())!;
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

it("reads the B-17G's calculated speed and turn time alike on its card and in the comparison; a modification switched off gives the card its own figure; in three languages", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Vehicle' }).click();
  // Hints are closed again after each newly opened screen, because one lying on top could take the
  // tap meant for what is below it.
  await closeHints(app);
  await tap(app, page.getByRole('button', { name: 'Vehicles store' }));
  await page.getByTestId('store-vehicle-b-17g').waitFor({ timeout: 40_000 });
  await closeHints(app);
  await tap(app, page.getByTestId('store-vehicle-b-17g'));
  // A locator is looked up anew at each use, so this one still finds the card after the comparison
  // has been opened and closed.
  const details = page.getByTestId('store-vehicle-details').last();
  await details.waitFor({ timeout: 20_000 });
  await closeHints(app);
  // Nothing stored: both modifications on, which give the values with all of them.
  await expect.poll(() => cardValues(app), { timeout: 15_000 }).toEqual(['498 km/h', '35.3 s']);

  await tap(app, page.getByRole('button', { name: 'compare' }).last());
  const compareList = page.getByTestId('wiki-compare-list');
  await compareList.waitFor({ timeout: 20_000 });
  await closeHints(app);
  await compareList.getByTestId('vehicle-card-yak-3').locator('> *').first().click({ timeout: 20_000 });
  // The two marks are the B-17G, from whose card the list was opened, and the Yak-3 just added.
  await expect.poll(() => compareList.getByTestId('selected-mark').count(), { timeout: 10_000 }).toBe(2);
  // The button has the same name as the one that opened the list; this time the last match starts
  // the comparison.
  await tap(app, page.getByRole('button', { name: 'compare' }).last());
  await page.getByTestId('compare-widget').waitFor({ timeout: 30_000 });
  await closeHints(app);
  // The comparison's own choice is the card's first one: both modifications on.
  await expect
    .poll(() => comparedLine(app, /Max speed/), { timeout: 15_000 })
    .toEqual(['498 km/h', 'Max speed', '704 km/h']);
  // Cell 0 is the left vehicle's value. It is read once without a poll, since the speed line above
  // has already been waited for.
  expect((await comparedLine(app, /Turn time/))[0]).toBe('35.3 s');
  await app.screenshot('vehicle-comparison-b-17g-en');
  // The figure stays 498 in each language, while the title changes and, in Russian, the unit as
  // well.
  for (const [tag, accept, language, title, speed] of [
    ['ru-RU', 'ПРИНЯТЬ', 'ru', /Макс. скорость/, '498 км/ч'],
    ['ja-JP', '同意する', 'ja', /最高速度/, '498 km/h'],
  ] as const) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    // During a switch the row may be missing and the read may fail. The empty list then gives
    // undefined, which fails this try and lets the poll go on.
    await expect
      .poll(async () => (await comparedLine(app, title).catch(() => []))[0], { timeout: 30_000 })
      .toBe(speed);
    await app.screenshot(`vehicle-comparison-b-17g-${language}`);
  }
  // The steps below find the checkbox by its English name, so the page has to be in English again
  // before they run.
  await switchBrowserLanguage(page, 'en-US');
  await expect
    .poll(async () => (await comparedLine(app, /Max speed/).catch(() => []))[0], { timeout: 30_000 })
    .toBe('498 km/h');

  // The first step back leads from the comparison to the list, the second from the list to the
  // card. The wait in between keeps the second from starting before the first has finished.
  await page.goBack();
  await compareList.waitFor({ timeout: 20_000 });
  await page.goBack();
  await compareList.waitFor({ state: 'detached', timeout: 20_000 });
  // The new engine off: the stock speed the calculation gives, not the card's value with all modifications.
  await tap(app, details.getByRole('checkbox', { name: 'New engine' }));
  // The speed falls from 498 to 461 km/h while the turn time stays at 35.3 s, so switching the
  // engine off must change the one figure and leave the other.
  await expect.poll(() => cardValues(app), { timeout: 15_000 }).toEqual(['461 km/h', '35.3 s']);
  // Brings the changed speed to the middle of the screen for the picture.
  await details
    .locator('[data-parameter="max_speed"]')
    .evaluate((row) => row.scrollIntoView({ block: 'center' }));
  await app.screenshot('vehicle-card-b-17g-en');
  // The whole texts are compared, with the Russian decimal comma and the Japanese seconds sign
  // that follows the number without a space.
  for (const [tag, accept, language, speed] of [
    ['ru-RU', 'ПРИНЯТЬ', 'ru', ['461 км/ч', '35,3 с']],
    ['ja-JP', '同意する', 'ja', ['461 km/h', '35.3秒']],
  ] as const) {
    // Both languages were already used in the comparison, so the terms may not be asked for a
    // second time.
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    await expect.poll(() => cardValues(app), { timeout: 30_000 }).toEqual(speed);
    await app.screenshot(`vehicle-card-b-17g-${language}`);
  }
}, 240_000);
