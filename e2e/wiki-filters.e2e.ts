/*
 * Checks the filter and ordering screens on a small page of their own, without the app's start-up.
 * Each test opens the page, waits for its `ready` text, then goes from the summaries page into a
 * screen and back with `leave`. The summaries are the evidence: they are compared before the
 * edits, after them and again after a reload. Each test's time limit is computed from the tables
 * of waits below, so a wait added to a test belongs in its table too.
 */
import { expect, it } from 'vitest';
import type { AppSession } from './support/app-fixture';
import { servedPage } from './support/served-page';
import { buildTestPage } from './support/test-page';
import { CONTROL_NAMES } from './support/control-names';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

const testPage = servedPage(() => buildTestPage('wiki-filters-page'), 'wiki-filters');

/** What `openPage` waits for, each at most. */
const OPEN_PAGE_WAITS = { ready: 30_000 };

/** What `leave` waits for, each at most. */
const LEAVE_WAITS = { backGone: POLL_WAIT_MS, ordering: LOCATOR_WAIT_MS };

/** The screens each test opens and leaves: the wiki filters, the ordering and the vehicle filters. */
const SCREENS = 3;

/** What the stored filters' test waits for, each at most, beside opening the page. */
const STORED_FILTERS_WAITS = {
  selected: POLL_WAIT_MS,
  left: SCREENS * (LEAVE_WAITS.backGone + LEAVE_WAITS.ordering),
  edited: POLL_WAIT_MS,
  reload: LOCATOR_WAIT_MS,
  readyAgain: 30_000,
};

/** What the screens' test in another language waits for, each at most, beside opening the page. */
const SCREENS_LANGUAGE_WAITS = {
  back: SCREENS * LOCATOR_WAIT_MS,
  left: SCREENS * (LEAVE_WAITS.backGone + LEAVE_WAITS.ordering),
};

/**
 * Resolves only when the page's `start` has run to its end, so callers may use the buttons and
 * `window.wikiFiltersCheck` directly. The timeout here and `OPEN_PAGE_WAITS.ready` have to agree.
 */
async function openPage(locale: string): Promise<AppSession> {
  const opened = await testPage.open({ locale });
  await expect.poll(() => opened.page.locator('#state').textContent(), { timeout: 30_000 }).toBe('ready');
  return opened;
}

/**
 * Reads the lines as they are at that moment, without waiting; after an edit the caller has to
 * poll.
 */
const summaries = (app: AppSession) => app.page.getByTestId('summary').allTextContents();

async function leave(app: AppSession): Promise<void> {
  const back = app.page.getByRole('button', { name: CONTROL_NAMES.back });
  await back.click();
  // The screen leaves with its animation; the next one opens once it is gone.
  await expect.poll(() => back.count()).toBe(0);
  // Its button shows that the summaries page is back and the next screen can be opened from there.
  await app.page.getByRole('button', { name: 'Open ordering' }).waitFor();
}

it(
  'edits the aviation list set, its order and battle mode, and a vehicle set, and finds them stored after a reload',
  async () => {
    const session = await openPage('en-US');
    const { page } = session;
    expect(await summaries(session)).toEqual([
      'wiki: Role (All), Country (All), Rank (All)',
      'order: name 1',
      'mode: ab_mode',
      'vehicles: Army type (All), Role (All), Country (All), Rank (All)',
    ]);

    await page.getByRole('button', { name: 'Open wiki filters' }).click();
    await page.getByRole('button', { name: 'Fighter' }).click();
    await page.getByRole('button', { name: 'USA' }).click();
    // Waits for the choice to show on the screen, so the picture includes it.
    await expect.poll(() => page.getByText('Selected 1 from 2').count()).toBe(1);
    await session.screenshot('wiki-filters-en');
    await leave(session);

    await page.getByRole('button', { name: 'Open ordering' }).click();
    await page.getByRole('button', { name: 'Max speed' }).click();
    // The battle mode is changed on the ordering screen, so this visit accounts for two of the
    // edited lines: `order` and `mode`.
    await page.getByRole('button', { name: 'RB' }).click();
    await session.screenshot('wiki-ordering-en');
    await leave(session);

    await page.getByRole('button', { name: 'Open vehicle filters' }).click();
    await page.getByRole('switch', { name: 'Fleet' }).click();
    // `exact` matters because a name is otherwise matched as a substring, and `II` would match
    // `III` too. The region keeps the search within the rank section.
    await page.getByRole('region', { name: 'RANK' }).getByRole('button', { name: 'II', exact: true }).click();
    await session.screenshot('vehicle-filters-en');
    await leave(session);

    const edited = [
      'wiki: Role (1), Country (1), Rank (All)',
      'order: max_speed 1',
      'mode: rb_mode',
      'vehicles: Army type (3), Role (All), Country (All), Rank (1)',
    ];
    // Confirms the edits in memory first, so that a failure after the reload points to storing or
    // reading back.
    await expect.poll(() => summaries(session)).toEqual(edited);
    // Without the flush, the reload could come before the preferences are written.
    await page.evaluate(() => window.wikiFiltersCheck.flush());
    await page.reload();
    await expect.poll(() => page.locator('#state').textContent(), { timeout: 30_000 }).toBe('ready');
    // One read is enough here: the stored sets were loaded before the page reported `ready`.
    expect(await summaries(session)).toEqual(edited);
  },
  budgetOf(OPEN_PAGE_WAITS, STORED_FILTERS_WAITS),
);

it.each([
  ['ru-RU', 'ru'],
  ['ja-JP', 'ja'],
])(
  'shows the three screens in %s',
  async (locale, language) => {
    const session = await openPage(locale);
    const { page } = session;
    for (const [button, name] of [
      ['Open wiki filters', 'wiki-filters'],
      ['Open ordering', 'wiki-ordering'],
      ['Open vehicle filters', 'vehicle-filters'],
    ] as const) {
      // These labels are fixed English text in the test page, so they work in every locale.
      await page.getByRole('button', { name: button }).click();
      // The summaries page has no back button, so its appearance shows that the screen has opened.
      await page.getByRole('button', { name: CONTROL_NAMES.back }).waitFor();
      await session.screenshot(`${name}-${language}`);
      await leave(session);
    }
  },
  budgetOf(OPEN_PAGE_WAITS, SCREENS_LANGUAGE_WAITS),
);
