/*
 * Drives the instruments tab and its help screen in a browser against a fake game client whose
 * moment is pinned, so that the expected texts can be exact. The built page and the fake serve all
 * the tests here, while each test pins its moment, opens a session and leaves it in the shared
 * variable for the clean-up to close. Checks on drawn values follow waits for the values and their
 * transitions, and the named waits add up to a test's time limit where one is given.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startGameClient, type RunningGameClient } from '../servers/game-client/game-client-server';
import { NO_IAS_SECONDS, WAIT_MS } from '../servers/game-client/game-client-world';
import { openApp, type AppSession } from './support/app-fixture';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';
import { buildTestPage, type TestPage } from './support/test-page';

let testPage: TestPage;
let fake: RunningGameClient;
let session: AppSession | undefined;

/** Five seconds into the first battle: every instrument key arrives. */
const STEADY_MS = WAIT_MS + 5_000;

beforeAll(async () => {
  testPage = await buildTestPage('tactical-map-page');
  fake = await startGameClient({ port: 0 });
});

afterAll(async () => {
  await testPage.remove();
  await fake.close();
});

afterEach(async (context) => {
  // The session is still undefined when opening the app failed, hence the optional call.
  await session?.close(context.task.result?.state === 'fail', 'tactical-map-instruments');
  // Cleared so that a later test whose opening fails does not close this session a second time.
  session = undefined;
  fake.control.reset();
});

/** Opens the help screen and waits until it covers the instruments tab. */
async function openHelp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open help' }).click();
  // Playwright counts a removed element as hidden too, so this holds whether the tab is kept or
  // taken out of the page.
  await page.getByTestId('tactical-indicators-scroll').waitFor({ state: 'hidden' });
  // Without loaded fonts a screenshot could show the text in a fallback font.
  await page.evaluate(() => document.fonts.ready);
}

async function openInstruments(locale: string): Promise<AppSession> {
  const opened = await openApp({ host: { distDir: testPage.distDir }, locale });
  const { page } = opened;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  await page.evaluate(({ host, port }) => window.tacticalMapCheck.openInstruments(host, port), {
    host: fake.host,
    port: fake.port,
  });
  return opened;
}

const compass = (page: Page) => page.locator('canvas[data-heading]');
const heading = (page: Page) => compass(page).getAttribute('data-heading');
const fuelRow = (page: Page) => page.getByRole('group', { name: 'Fuel level' });
/**
 * The opacity is read from the nearest element, the row or an ancestor, that sets it in its inline
 * style. One must exist even for a fully opaque row, or the read throws.
 */
const opacity = (page: Page, name: string) =>
  page
    .getByRole('group', { name })
    .evaluate((row) => getComputedStyle(row.closest('[style*="opacity"]')!).opacity);

/** Waits until no transition runs, so that the fill stands where the last answer puts it. */
const transitionsDone = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/** Waits until the polled models of the pinned moment are drawn and the fill has settled. */
async function settled(page: Page, fuelText: string): Promise<void> {
  // The text comes first: before the new value is drawn no transition may be running yet, and the
  // second wait would pass too early.
  await expect.poll(() => fuelRow(page).textContent(), { timeout: 10_000 }).toBe(fuelText);
  await transitionsDone(page);
}

/** What `settled` waits for, each at most. */
const SETTLED_WAITS = { fuel: 10_000, transitions: LOCATOR_WAIT_MS };

/** What the polled instruments' test waits for, each at most. */
const INSTRUMENTS_WAITS = {
  ready: POLL_WAIT_MS,
  settledTwice: 2 * (SETTLED_WAITS.fuel + SETTLED_WAITS.transitions),
  dimmed: 10_000,
};

/** What the instruments and help test in another language waits for, each at most. */
const INSTRUMENTS_LANGUAGE_WAITS = {
  ready: POLL_WAIT_MS,
  heading: 10_000,
  transitions: LOCATOR_WAIT_MS,
  helpCovers: LOCATOR_WAIT_MS,
  helpTitle: LOCATOR_WAIT_MS,
};

// The waits come to 10 s for ready, 2 × 40 s for settling and 10 s for dimming; with the 60 s for
// start and screenshots the limit is 160 s.
it(
  'draws the polled instruments, moves the compass and the fuel bar a second later, and dims a missing speed',
  async () => {
    fake.control.pin(STEADY_MS);
    session = await openInstruments('en-US');
    const { page } = session;
    await settled(page, '290.0/300.0 kg');
    expect(await opacity(page, 'Indicated speed (IAS)')).toBe('1');
    // Taken after settling, so that a later difference comes from the new moment and not from a
    // fill still moving.
    const before = {
      heading: await heading(page),
      compass: await compass(page).screenshot(),
      fuel: await fuelRow(page).screenshot(),
    };
    await session.screenshot('tactical-instruments-en');

    // One second later the fuel text must fall from 290.0 to 288.0 kg.
    fake.control.pin(STEADY_MS + 1_000);
    await settled(page, '288.0/300.0 kg');
    expect(await heading(page)).not.toBe(before.heading);
    // The attribute alone would not prove that the canvas was redrawn, so the pictures are
    // compared byte by byte.
    expect((await compass(page).screenshot()).equals(before.compass)).toBe(false);
    expect((await fuelRow(page).screenshot()).equals(before.fuel)).toBe(false);
    await session.screenshot('tactical-instruments-later-en');

    // Half a second into the first second without this speed: a first entry of 12 would pin
    // WAIT_MS + 12,500.
    fake.control.pin(WAIT_MS + NO_IAS_SECONDS[0] * 1_000 + 500);
    await expect.poll(() => opacity(page, 'Indicated speed (IAS)'), { timeout: 10_000 }).toBe('0.5');
    // The other speed stays opaque, which shows that the dimming is not applied to the whole tab.
    expect(await opacity(page, 'True speed (TAS)')).toBe('1');
    await session.screenshot('tactical-instruments-no-ias-en');

    await page.getByRole('img', { name: 'Roll' }).click();
    const tooltip = page.getByRole('tooltip');
    expect(await tooltip.textContent()).toBe('Roll');
    const tab = (await page.getByTestId('tactical-indicators-scroll').boundingBox())!;
    const shown = (await tooltip.boundingBox())!;
    // The tooltip must not stick out above the tab's upper edge.
    expect(shown.y).toBeGreaterThanOrEqual(tab.y);
    await session.screenshot('tactical-instruments-roll-tooltip-en');
    expect(session.foreignRequests).toEqual([]);
  },
  budgetOf(INSTRUMENTS_WAITS),
);

it('opens the help screen with both sections unfolded', async () => {
  fake.control.pin(STEADY_MS);
  session = await openInstruments('en-US');
  const { page } = session;
  await openHelp(page);
  const markers = page.getByRole('list', { name: 'Identification markers' });
  // Polled because the rows may still be appearing when the help screen already covers the tab.
  await expect.poll(() => markers.getByRole('listitem').count()).toBe(28);
  expect(await page.locator('[aria-expanded="true"]').count()).toBe(2);
  await session.screenshot('tactical-help-en');
  await page.getByRole('list', { name: 'Instrument indicators' }).scrollIntoViewIfNeeded();
  await session.screenshot('tactical-help-indicators-en');
});

// The waits come to 110 s, so with start and screenshots each language gets 170 s.
it.each([
  ['ru-RU', 'ru', 'Справка'],
  ['ja-JP', 'ja', 'ヘルプ'],
])(
  'shows the instruments and the help screen in %s',
  async (locale, language, helpTitle) => {
    fake.control.pin(STEADY_MS);
    session = await openInstruments(locale);
    const { page } = session;
    // The fuel row is looked up by its English label, so the heading, which needs no translated
    // text, shows here that an answer was drawn.
    await expect.poll(() => heading(page), { timeout: 10_000 }).not.toBe('0');
    await transitionsDone(page);
    await session.screenshot(`tactical-instruments-${language}`);
    await openHelp(page);
    await page.getByRole('heading', { name: helpTitle }).waitFor();
    await session.screenshot(`tactical-help-${language}`);
    // Found by test id, as the list's label depends on the language.
    await page.locator('[data-testid="indicator-help-row"]').first().scrollIntoViewIfNeeded();
    await session.screenshot(`tactical-help-indicators-${language}`);
  },
  budgetOf(INSTRUMENTS_LANGUAGE_WAITS),
);
