/*
 * Tests the comparison of vehicles on a small served page: turning the drum, recalculating a row,
 * fitting a long name and the layouts for two and three vehicles. `openComparison` starts every
 * test by waiting for the page, passing it the vehicles' ids and waiting for the first row. The
 * readers `drumNames` and `speedRow` then turn the screen into plain values, which are polled
 * because results arrive some time after an action. The `WAITS` tables feed `budgetOf` and have to
 * follow the waits in the code.
 */
import { expect, it } from 'vitest';
import type { AppSession } from './support/app-fixture';
import { servedPage } from './support/served-page';
import { buildTestPage } from './support/test-page';
import { CONTROL_NAMES } from './support/control-names';
import { dragDrum } from './support/drum-drag';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

const testPage = servedPage(() => buildTestPage('wiki-filters-page'), 'vehicle-comparison');

/**
 * The order is the drum's order. The first two stand left and right at the start, and the third is
 * reached by turning.
 */
const GROUND = ['m2a4', 't-34-1941', 'jagdpanther'];

/** What `openComparison` waits for, each at most. */
const COMPARISON_WAITS = { ready: 30_000, rows: 20_000 };

/** What the drum's test waits for, each at most, beside opening the comparison. */
const DRUM_WAITS = {
  turned: POLL_WAIT_MS,
  recalculated: 15_000,
  modification: POLL_WAIT_MS,
  mode: POLL_WAIT_MS,
};

/** What the layouts' test waits for, each at most, beside opening the comparison. */
const LAYOUT_WAITS = { comparisonGone: POLL_WAIT_MS, threeVehicles: LOCATOR_WAIT_MS };

/**
 * Expects at least two ids, the left vehicle first. The waits inside use the same 30 and 20
 * seconds as `COMPARISON_WAITS`, so the numbers have to change together.
 */
async function openComparison(locale: string, ids: string[]): Promise<AppSession> {
  const opened = await testPage.open({ locale });
  const { page } = opened;
  await expect.poll(() => page.locator('#state').textContent(), { timeout: 30_000 }).toBe('ready');
  // The ids go in as an argument because the function runs in the browser, where the test's
  // variables do not exist.
  await page.evaluate((vehicles) => window.wikiFiltersCheck.compare('army', vehicles), ids);
  await page.getByTestId('compare-row').first().waitFor({ timeout: 20_000 });
  return opened;
}

/**
 * Reads the labels in document order, so the left drum's vehicle comes first and the right one's
 * second.
 */
const drumNames = (app: AppSession) =>
  app.page
    .getByTestId('drum')
    .getByRole('group')
    .evaluateAll((drums) => drums.map((drum) => drum.getAttribute('aria-label')));

/** The speed row's current line: left value, title, right value, and which sides are marked. */
const speedRow = (app: AppSession) =>
  app.page
    .getByTestId('compare-row')
    .filter({ hasText: 'Max speed' })
    .first()
    .evaluate((row) => {
      // The row's first child holds the three cells; anything after it in the row is left out.
      const cells = [...row.firstElementChild!.children] as HTMLElement[];
      return {
        texts: cells.map((cell) => cell.textContent),
        better: cells.map((cell) => cell.dataset.better === 'true'),
      };
    });

it(
  'turns the left drum by one card, recalculates on a modification and a mode switch and marks the better side',
  async () => {
    const session = await openComparison('en-US', GROUND);
    const app = session;
    const { page } = app;
    expect(await drumNames(app)).toEqual(['M2A4', 'T-34 (1941)']);
    await app.screenshot('vehicle-comparison-three-en');

    // Down by one card: the drum turns back past the first vehicle to the last.
    const cardHeight = 390 / 2 / 1.56;
    await dragDrum(page, page.getByTestId('drum').first(), cardHeight, 12);
    // Turning back from index 0 wraps round to index 2, the Jagdpanther, while the right drum
    // keeps its vehicle.
    await expect.poll(() => drumNames(app)).toEqual(['Jagdpanther', 'T-34 (1941)']);
    // Both lists report their switched-on modifications and both sides are recalculated.
    await expect
      .poll(() => speedRow(app), { timeout: 15_000 })
      .toEqual({
        texts: ['48 km/h', 'Max speed', '58 km/h'],
        better: [false, false, true],
      });

    await page.getByTestId('compare-right-modifications').getByRole('checkbox', { name: 'Tracks' }).click();
    // Only the right side changes, from 58 to 57. The left stays at 48, so a modification has to
    // act on its own side alone.
    await expect
      .poll(() => speedRow(app))
      .toEqual({ texts: ['48 km/h', 'Max speed', '57 km/h'], better: [false, false, true] });

    // Realistic: the mode's variables are larger.
    await page.getByRole('button', { name: 'RB' }).click();
    // The mode acts on both sides: 48 becomes 49 and 57 becomes 58, with the tracks still as the
    // click left them.
    await expect
      .poll(() => speedRow(app))
      .toEqual({ texts: ['49 km/h', 'Max speed', '58 km/h'], better: [false, false, true] });
    await app.screenshot('vehicle-comparison-recalculated-en');
  },
  budgetOf(COMPARISON_WAITS, DRUM_WAITS),
);

it("keeps a drum card's name to one line however long it is", async () => {
  const app = await openComparison('en-US', GROUND.slice(0, 2));
  const lines = await app.page
    .getByTestId('drum')
    .getByRole('group')
    .first()
    .evaluate((drum) => {
      // The name's span is recognised by having the same text as the drum's label.
      const name = [...drum.querySelectorAll('span')].find(
        (span) => span.textContent === drum.getAttribute('aria-label'),
      )!;
      // Written straight into the document and measured in the same call, so no render can put the
      // old name back in between.
      name.textContent = 'Panzerkampfwagen VI Ausführung B Königstiger mit Henschel-Turm';
      const band = name.parentElement!;
      // The height divided by the line height gives the number of lines: 1 for a single line, 2 if
      // the name wrapped. The line height has to compute to pixels for this, as 'normal' would
      // give NaN.
      return band.getBoundingClientRect().height / parseFloat(getComputedStyle(band).lineHeight);
    });
  expect(lines).toBeCloseTo(1, 1);
});

it.each([
  ['en-US', 'en'],
  ['ru-RU', 'ru'],
  ['ja-JP', 'ja'],
])(
  'shows the two- and three-vehicle layouts in %s',
  async (locale, language) => {
    const session = await openComparison(locale, GROUND.slice(0, 2));
    const { page } = session;
    // Read once without polling, which works because `openComparison` has already waited for the
    // rows. The fade belongs to the layout of three vehicles, as the wait for it below shows.
    expect(await page.getByTestId('drum-fade').count()).toBe(0);
    await session.screenshot(`vehicle-comparison-two-${language}`);
    await page.getByTestId('compare-parameters').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await session.screenshot(`vehicle-comparison-two-bottom-${language}`);
    // The drum's test already takes the English picture of three vehicles.
    if (language === 'en') return;
    await page.getByRole('button', { name: CONTROL_NAMES.back }).click();
    // The old comparison has to be gone before the next one opens, or the two could be mixed up.
    await expect.poll(() => page.getByTestId('compare-widget').count()).toBe(0);
    await page.evaluate((vehicles) => window.wikiFiltersCheck.compare('army', vehicles), GROUND);
    await page.getByTestId('drum-fade').waitFor();
    await session.screenshot(`vehicle-comparison-three-${language}`);
  },
  budgetOf(COMPARISON_WAITS, LAYOUT_WAITS),
);
