/*
 * Drives the game events' screens in a browser: the groups, a group's cards, purchases, details
 * pages, a challenge and the event calendar. All tests but the last open a small test page whose
 * window.gameEventsCheck pushes screens and reads the store, and the last goes through the built
 * app's own profile. The helpers read the number of Back buttons as the depth of the screens
 * pushed over the app's own, so a flow goes back to none with backToApp before it pushes the next
 * details page. Hints are closed where a flow needs what lies under them.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { compressConfigFile } from '../scripts/config-templates/compress';
import { gameEvents } from '../scripts/config-templates/fixture-messages';
import { fileDay, gameEventDates } from '../servers/config/dated-files';
import { openApp, type AppOptions, type AppSession } from './support/app-fixture';
import { expectNoAxeViolations } from './support/axe-check';
import { switchBrowserLanguage, switchLanguageAccepting } from './support/browser-language';
import { demoPlayer, demoSignIn } from './support/demo-sign-in';
import { buyCalls, confirmPurchase } from './support/purchase-dialog';
import { servedPage } from './support/served-page';
import { buildTestPage } from './support/test-page';
import { CONTROL_NAMES } from './support/control-names';

const testPage = servedPage(() => buildTestPage('game-events-page', { withAppFiles: true }), 'game-events');

/** A session on the built app itself, for the flows through its own screens. */
let builtApp: AppSession | undefined;

// Runs after failed tests too, and does nothing for tests that left builtApp unset. Clearing the
// variable keeps the next test from closing the same session again.
afterEach(async (context) => {
  await builtApp?.close(context.task.result?.state === 'fail', 'game-events-app');
  builtApp = undefined;
});

async function startApp(options?: AppOptions): Promise<AppSession> {
  const session = await testPage.open(options);
  const { page } = session;
  // The page sets window.gameEventsCheck only after its dynamic imports have resolved, and the
  // root navigator comes up later still. Until then the expression gives false instead of
  // throwing, so the poll goes on.
  await expect
    .poll(() => page.evaluate(() => window.gameEventsCheck?.ready() ?? false), { timeout: 40_000 })
    .toBe(true);
  return session;
}

/** Opens the main screen and pulls it down until the group shows. */
async function openGroups(page: Page, group = 'Winter race'): Promise<void> {
  await page.evaluate(() => window.gameEventsCheck.open());
  await pullUntilShown(page, group);
}

/** Pulls the open main screen down until the group shows. */
async function pullUntilShown(page: Page, group: string): Promise<void> {
  // The first read may come before the stand-in configuration is imported: pull to read again.
  const card = page.getByRole('button', { name: group });
  // Looks for the card before each pull, so a group that is already there is never dragged.
  // Otherwise one attempt drags from 300 down to 600 in 8 steps, reports false and leaves 2
  // seconds for the new read before the next look.
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await page.mouse.move(195, 300);
        await page.mouse.down();
        await page.mouse.move(195, 600, { steps: 8 });
        await page.mouse.up();
        return false;
      },
      { timeout: 60_000, interval: 2_000 },
    )
    .toBe(true);
}

/**
 * Counts the buttons of the whole page, including those of screens lower in the stack. Callers
 * therefore compare counts to see a screen open or close, and take the last one as the top
 * screen's.
 */
const backs = (page: Page) => page.getByRole('button', { name: CONTROL_NAMES.back });

/** Taps `tap` until `shown` finds nothing; a tap the page did not take is tried again. */
async function tapUntilNone(shown: Locator, tap: Locator): Promise<void> {
  // The count is read again after the tap, and that second count decides whether polling ends. A
  // failed tap is swallowed because its target may vanish between the count and the click; a
  // lasting failure still ends the test, as the count never reaches 0 within 30 seconds.
  await expect
    .poll(
      async () => {
        if ((await shown.count()) > 0) await tap.click({ timeout: 5_000 }).catch(() => undefined);
        return shown.count();
      },
      { timeout: 30_000 },
    )
    .toBe(0);
}

/** Goes back until only the app's own screen is left (a Back tap over a page's hints steps the hints back). */
async function backToApp(page: Page): Promise<void> {
  await tapUntilNone(backs(page), backs(page).last());
}

/** Waits until the store lists the offer. */
async function offered(page: Page, id: string): Promise<void> {
  // Each call that finds nothing also asks the store for a forced refresh, so polling both
  // requests the offer and waits for it.
  await expect
    .poll(() => page.evaluate((offer) => window.gameEventsCheck.offered(offer), id), { timeout: 30_000 })
    .toBe(true);
}

/**
 * Taps a card and waits until it has opened fully: a tap inside a card that still grows lands
 * where its content has moved from.
 */
async function unfold(page: Page, name: string): Promise<void> {
  // The exact name keeps the locator to the card itself, as other buttons may contain the same
  // words.
  const card = page.getByRole('button', { name, exact: true });
  await card.click();
  await expect.poll(() => card.getAttribute('aria-expanded')).toBe('true');
  // While a part is growing, its inline row size lies between the two ends, such as 0.4fr, and the
  // poll goes on. Each part must rest at 0fr (closed) or 1fr (open); closed parts are accepted
  // because a card may hold parts that stay shut.
  await expect
    .poll(() =>
      card.evaluate((button) =>
        [...button.parentElement!.querySelectorAll<HTMLElement>('[style*="grid-template-rows"]')].every(
          (part) => ['0fr', '1fr'].includes(part.style.gridTemplateRows),
        ),
      ),
    )
    .toBe(true);
}

/** The top screen's hints (the screens under it keep theirs, inert). */
const hints = (page: Page) => page.getByRole('dialog', { name: /^(Hints|Подсказки|ヒント)$/ });

/** Closes the top screen's hints, when it shows any, by their Close button. */
async function closeTopHints(page: Page): Promise<void> {
  // Hints may come a moment after their screen, so this gives them 5 seconds. When none come, the
  // timeout is swallowed and the tapping below ends at its first count of 0.
  await hints(page)
    .last()
    .waitFor({ timeout: 5_000 })
    .catch(() => undefined);
  await tapUntilNone(hints(page), hints(page).last().getByRole('button', { name: CONTROL_NAMES.close }));
}

it("shows the event groups, opens a group's list and unfolds a decal card; in three languages", async () => {
  const app = await startApp();
  const { page } = app;
  await openGroups(page);
  for (const { tag, language, group } of [
    { tag: 'en-US', language: 'en', group: 'Winter race' },
    { tag: 'ru-RU', language: 'ru', group: 'Зимняя гонка' },
    { tag: 'ja-JP', language: 'ja', group: 'ウィンターレース' },
  ]) {
    // The language changes while the groups' screen is open, so the same screen has to show the
    // translated group name without being pushed again. Each round ends back on this screen for
    // the next one.
    if (language !== 'en') await switchBrowserLanguage(page, tag);
    const card = page.getByRole('button', { name: group });
    await card.waitFor({ timeout: 30_000 });
    await app.screenshot(`game-events-main-${language}`);
    const before = await backs(page).count();
    await card.click();
    // One more Back button than before means that the group's list was pushed; the same count as
    // before, checked below, means that it has gone again.
    await expect.poll(() => backs(page).count(), { timeout: 15_000 }).toBe(before + 1);
    await app.screenshot(`game-events-list-${language}`);
    await backs(page).last().click();
    await expect.poll(() => backs(page).count(), { timeout: 15_000 }).toBe(before);
  }
}, 240_000);

it('buys a stage from its unfolded card and shows it PURCHASED; a decal card, a stage and a challenge in three languages', async () => {
  const app = await startApp();
  const { page } = app;
  await demoSignIn(app);
  await openGroups(page);
  await page.getByRole('button', { name: 'Winter race' }).click();
  const decal = page.getByRole('button', { name: 'Frost decal', exact: true });
  await decal.waitFor({ timeout: 15_000 });
  expect(await decal.textContent()).toContain('Kills: 3/10');
  await offered(page, 'frost_decal');
  await unfold(page, 'Frost decal');
  // The word boundary ends the number at 300, so a price of 3000 would not match, while any text
  // may follow the price.
  await expect.poll(() => page.getByRole('button', { name: /^PURCHASE \(\s*300\b/ }).count()).toBe(1);
  await app.screenshot('game-events-decal-en');

  await page.getByRole('button', { name: 'Winter finale' }).click();
  await page.getByRole('button', { name: 'Last stand' }).waitFor({ timeout: 15_000 });
  await offered(page, 'winter_final');
  await unfold(page, 'Last stand');
  await page.getByRole('button', { name: /^PURCHASE \(\s*100\b/ }).click();
  await confirmPurchase(page);
  await expect.poll(() => page.getByText('PURCHASED', { exact: true }).count(), { timeout: 15_000 }).toBe(1);
  // Comparing the whole list also proves that exactly one purchase was sent, with the price as a
  // number and not as text.
  expect(
    buyCalls(app).map((call) => [call.params['item_id'], call.params['type'], call.params['price']]),
  ).toEqual([['winter_final', 'unlock', 100]]);
  await app.screenshot('game-events-stages-en');
  await expectNoAxeViolations(page, 'game-events-stages');
  await backToApp(page);

  for (const { tag, language, accept, group, finale, decalName } of [
    {
      tag: 'en-US',
      language: 'en',
      accept: undefined,
      group: 'Winter race',
      finale: 'Winter finale',
      decalName: 'Frost decal',
    },
    {
      tag: 'ru-RU',
      language: 'ru',
      accept: 'ПРИНЯТЬ',
      group: 'Зимняя гонка',
      finale: 'Зимний финал',
      decalName: 'Наклейка «Иней»',
    },
    {
      tag: 'ja-JP',
      language: 'ja',
      accept: '同意する',
      group: 'ウィンターレース',
      finale: '冬のフィナーレ',
      decalName: '霜のデカール',
    },
  ]) {
    // The English cards were already captured above, so only the other languages open the group
    // again. The switch comes first because the names tapped afterwards are in the new language.
    if (accept !== undefined) {
      await switchLanguageAccepting(page, tag, accept);
      await openGroups(page, group);
      await page.getByRole('button', { name: group }).click();
      await unfold(page, decalName);
      await app.screenshot(`game-events-decal-${language}`);
      await page.getByRole('button', { name: finale }).click();
      await app.screenshot(`game-events-stages-${language}`);
      await backToApp(page);
    }
    await offered(page, 'marathon_leg');
    // openDetails gives false and pushes nothing while the events lack this id. The poll stops at
    // the first true, so the screen is pushed just once.
    await expect
      .poll(() => page.evaluate(() => window.gameEventsCheck.openDetails('marathon_leg')))
      .toBe(true);
    // The flow came from a state without Back buttons, so exactly one means that the details page
    // is up.
    await expect.poll(() => backs(page).count(), { timeout: 15_000 }).toBe(1);
    // The shop's hints show over the first details page.
    if (language === 'en') await closeTopHints(page);
    await app.screenshot(`game-event-details-${language}`);
    if (language === 'en') {
      expect(await page.getByTestId('details-progress').textContent()).toBe('Battles 2/5');
      await expectNoAxeViolations(page, 'game-event-details');
      // A running event keeps its export button.
      await backToApp(page);
      await expect
        .poll(() => page.evaluate(() => window.gameEventsCheck.openDetails('frost_decal')))
        .toBe(true);
      await page.getByTestId('calendar-export-fab').waitFor({ timeout: 15_000 });
      await closeTopHints(page);
      await app.screenshot('game-event-details-running-en');
    }
    await backToApp(page);
    // Every attempt updates the challenges first and pushes only when one with dates is found. It
    // prefers a challenge that ends after now and falls back to the first dated one.
    await expect
      .poll(() => page.evaluate(() => window.gameEventsCheck.openChallenge()), { timeout: 30_000 })
      .toBe(true);
    await expect.poll(() => backs(page).count(), { timeout: 15_000 }).toBe(1);
    if (language === 'en') await closeTopHints(page);
    await app.screenshot(`game-event-challenge-${language}`);
    if (language === 'en') await expectNoAxeViolations(page, 'game-event-challenge');
    await backToApp(page);
  }
}, 300_000);

it("keeps a short balance's card button pressable for the dialog's refusal while the details' buy button is off", async () => {
  const app = await startApp();
  const { page } = app;
  await demoSignIn(app, demoPlayer('thrifty@quorzen.example'));
  await offered(page, 'marathon_leg');
  await expect.poll(() => page.evaluate(() => window.gameEventsCheck.openDetails('marathon_leg'))).toBe(true);
  const buy = page.getByRole('button', { name: 'BUY', exact: true });
  await buy.waitFor({ timeout: 15_000 });
  await closeTopHints(page);
  // Read as unavailable, with the reason after its name.
  expect(await buy.getAttribute('aria-disabled')).toBe('true');
  // Follows aria-describedby to the element that it names and reads its text, as a screen reader
  // would. A missing attribute or element gives no text, and the comparison below then fails.
  const reason = await buy.evaluate(
    (node) => document.getElementById(node.getAttribute('aria-describedby') ?? '')?.textContent,
  );
  expect(reason).toBe('Insufficient funds');
  // A tap still reaches it (past the browser's enabled check) and opens nothing.
  await buy.click({ force: true });
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  await backToApp(page);

  // The profile's events button leads to the groups.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await closeTopHints(page);
  await page.getByRole('button', { name: 'Events', exact: true }).click({ timeout: 40_000 });
  await page.getByRole('button', { name: 'Winter race' }).click({ timeout: 20_000 });
  await offered(page, 'frost_decal');
  await unfold(page, 'Frost decal');
  await page.getByRole('button', { name: /^PURCHASE \(\s*300\b/ }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // The balance line shows 40 against a price of 300. The card's button still opens the dialog,
  // and the refusal comes only after the purchase is confirmed.
  await expect.poll(() => page.getByTestId('balance-line').textContent()).toContain('40');
  await page.getByRole('button', { name: 'YES, BUY' }).click();
  // The refusal replaces the text inside the same dialog, so the locator from before the tap is
  // polled again.
  await expect
    .poll(() => dialog.textContent(), { timeout: 15_000 })
    .toContain('Deposit your balance in the Quorzen in-game store');
  await app.screenshot('game-events-short-balance-en');
}, 240_000);

it('shows an undated decal event in its group and leaves it off the calendar, with no crash report', async () => {
  // The frost decal's dates lie past what a date-time holds: it counts as undated.
  const day = fileDay(new Date());
  // 2n ** 64n - 1n is 18446744073709551615, the largest unsigned 64-bit number. JavaScript dates
  // end at 8.64e15 milliseconds, far below it.
  const farOff = { beginDate: 2n ** 64n - 1n, endDate: 2n ** 64n - 1n };
  // The spread comes first so that the later frost_decal entry replaces its usual dates while the
  // other events keep theirs. The version is one above the day's own, which marks the file as
  // newer.
  const file = gameEvents('remote', day.dataVersion + 1, { ...gameEventDates(day), frost_decal: farOff });
  const app = await startApp({ configFiles: { 'game_events_commons.zip': compressConfigFile(file) } });
  const { page } = app;
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('reportCrash')) reports.push(message.text());
  });
  await demoSignIn(app);
  await openGroups(page);
  await page.getByRole('button', { name: 'Winter race' }).click();
  await page.getByRole('button', { name: 'Frost decal', exact: true }).waitFor({ timeout: 15_000 });
  await backToApp(page);
  await page.getByRole('tab', { name: 'Others' }).click();
  await page.getByRole('menuitem', { name: 'Event calendar' }).click();
  const lists = page.getByTestId('calendar-day-lists');
  // The WINTER heading proves that the calendar has loaded its events. Without this wait the count
  // of 0 below would also hold for a calendar that is still empty.
  await expect
    .poll(() => lists.getByRole('heading').allTextContents(), { timeout: 40_000 })
    .toContain('WINTER');
  expect(await lists.getByText('Frost decal').count()).toBe(0);
  expect(reports).toEqual([]);
}, 120_000);

it("the built app's profile opens the event groups, a group's events and a finale's stages", async () => {
  // Stored in builtApp at once, so that afterEach closes the session even when a later step fails.
  const app = (builtApp = await openApp());
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await closeTopHints(page);
  await page.getByRole('button', { name: 'Events', exact: true }).click({ timeout: 40_000 });
  // The profile's button has already opened the groups' screen, so only the pulling is needed
  // here, not openGroups with its push through the test page.
  await pullUntilShown(page, 'Winter race');
  await page.getByRole('button', { name: 'Winter race' }).click();
  await page.getByRole('button', { name: 'Winter finale' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Last stand' }).waitFor({ timeout: 15_000 });
}, 120_000);
