import type { Locator } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, storedPreference, type AppSession } from './support/app-fixture';
import { closeHints } from './support/close-hints';
import { demoSignIn } from './support/demo-sign-in';
import { tapAt } from './support/diff-offer';
import { heldDatabaseAnswersOf, wrapDatabaseWorkers } from './support/held-database-answers';
import { buildRoutePage, waitForStartUp } from './support/route-page';
import { servedPage } from './support/served-page';
import { budgetOf } from './support/test-budget';

const routePage = servedPage(buildRoutePage, 'game-version-diff');

/** A session on the built app itself, for the flow through its own screens. */
let builtApp: AppSession | undefined;

afterEach(async (context) => {
  await builtApp?.close(context.task.result?.state === 'fail', 'game-version-diff-app');
  builtApp = undefined;
});

const LANGUAGES = {
  en: { locale: 'en-US', title: 'Data refreshed', view: 'VIEW', oldValues: 'OLD VALUES' },
  ru: { locale: 'ru-RU', title: 'Данные обновлены', view: 'ПОСМОТРЕТЬ', oldValues: 'СТАРЫЕ ЗНАЧЕНИЯ' },
  ja: { locale: 'ja-JP', title: 'データが更新されました', view: '表示する', oldValues: '以前の値' },
} as const;

/** The vehicle cards of the diff screen. */
const cardIds = (app: AppSession) =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="diff-card-"]')].map((card) =>
      card.getAttribute('data-testid')!.replace('diff-card-', ''),
    ),
  );

/**
 * The page of a list that offers the diff, once the app has started; resolves once the list has
 * looked for a diff as it opened, with whether it found one to offer.
 */
async function openDiffListener(app: AppSession): Promise<boolean> {
  await waitForStartUp(app);
  const found = await app.page.evaluate(() => window.routePage.pushDiffListener());
  await app.page.getByTestId('diff-listener-list').waitFor({ timeout: 20_000 });
  return found;
}

/** A resume starts polling; its first refresh brings the remote copies and their diff. */
const resume = (app: AppSession) =>
  app.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

it.each(Object.entries(LANGUAGES))(
  'offers the update that the first refresh imports, lists its vehicles and shows old against new values (%s)',
  async (language, texts) => {
    const app = await routePage.open({ locale: texts.locale, keepDiffOffers: true });
    // The first refresh runs before any game version is shown, which the diff manager reports.
    app.expectProblems('DiffManager: no shown version of wiki');
    const { page } = app;
    // The bundled diff describes the bundled data, which a first start takes as seen.
    expect(await openDiffListener(app)).toBe(false);
    expect(await page.getByText(texts.title).count()).toBe(0);

    await resume(app);
    await page.getByText(texts.title).waitFor({ timeout: 60_000 });
    await app.screenshot(`diff-popup-${language}`);

    await page.getByRole('button', { name: texts.view, exact: true }).click();
    await page.getByTestId('diff-wiki-screen').waitFor({ timeout: 20_000 });
    // One army's vehicles, in name order of the language.
    await expect
      .poll(async () => (await cardIds(app)).sort(), { timeout: 20_000 })
      .toEqual(['m2a4', 'pz-iv-f2', 't-34-1941']);
    await expect.poll(() => page.getByTestId('diff-wiki-screen').textContent()).toContain('2.41.0.2');
    await app.screenshot(`diff-screen-${language}`);

    await page.getByTestId('diff-card-m2a4').getByRole('button').first().click();
    const details = page.getByTestId('vehicle-diff-details');
    await details.getByText(texts.oldValues).waitFor({ timeout: 20_000 });
    await closeHints(app);
    // The former price and armour against the current ones.
    await expect
      .poll(() => details.getByTestId('diff-row-price').textContent())
      .toMatch(/^8\D?000.*9\D?000$/);
    await expect
      .poll(() => details.getByTestId('diff-row-armor_thickness_hull_front').textContent())
      .toMatch(/^20.*25$/);
    await app.screenshot(`diff-details-${language}`);
  },
  // The offer alone may take its minute on a loaded machine.
  120_000,
);

it.each(['ru', 'ja'] as const)(
  'a test opened in %s has the offer declined when it taps the screen under it',
  async (language) => {
    const app = await routePage.open({ locale: LANGUAGES[language].locale });
    app.expectProblems('DiffManager: no shown version of wiki');
    const { title } = LANGUAGES[language];
    await openDiffListener(app);
    // Noted in the page: the test's own waits on the screen already meet the offer's handler.
    await app.page.evaluate((offerTitle) => {
      const watch = new MutationObserver(() => {
        const dialogs = [...document.querySelectorAll('[role="alertdialog"]')];
        if (!dialogs.some((dialog) => dialog.textContent?.includes(offerTitle))) return;
        document.body.dataset['offerCame'] = 'true';
        watch.disconnect();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    }, title);
    await resume(app);
    await app.page.locator('body[data-offer-came]').waitFor({ state: 'attached', timeout: 60_000 });

    await app.page.getByTestId('diff-listener-list').click({ timeout: 20_000 });

    expect(await app.page.getByRole('alertdialog').filter({ hasText: title }).count()).toBe(0);
  },
  120_000,
);

/** What the second page's test waits for, each at most. */
const BESIDE_WAITS = { firstStartUp: 40_000, startUp: 40_000, list: 20_000, offer: 60_000 };

it(
  'a page opened beside the first has the offer declined before a tap at its coordinates',
  async () => {
    const waits = BESIDE_WAITS;
    const app = await routePage.open();
    app.expectProblems('DiffManager: no shown version of wiki');
    const { title } = LANGUAGES.en;
    await waitForStartUp(app);
    await app.page.close();
    const page = await app.context.newPage();
    await page.goto(app.host.url);
    await expect
      .poll(() => page.evaluate(() => window.routePage?.ready() ?? false), { timeout: waits.startUp })
      .toBe(true);
    await page.evaluate(() => window.routePage.pushDiffListener());
    await page.getByTestId('diff-listener-list').waitFor({ timeout: waits.list });
    // Found by its text alone, which runs no locator handlers.
    const offerShown = () =>
      page.evaluate(
        (offerTitle) =>
          [...document.querySelectorAll('[role="alertdialog"]')].some((dialog) =>
            dialog.textContent?.includes(offerTitle),
          ),
        title,
      );
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(offerShown, { timeout: waits.offer }).toBe(true);
    const offerTitle = await page.evaluate((text) => {
      const heading = [...document.querySelectorAll('[role="alertdialog"] *')].find(
        (element) => element.childElementCount === 0 && element.textContent === text,
      )!;
      const { x, y, width, height } = heading.getBoundingClientRect();
      return [x + width / 2, y + height / 2] as const;
    }, title);

    // The tap lands where the offer's title was: on the offer it would leave the offer up.
    await tapAt(page, ...offerTitle);
    expect(await offerShown()).toBe(false);
  },
  budgetOf(BESIDE_WAITS),
);

it("the built app's offer opens the update's vehicles and a vehicle's old against new values", async () => {
  const app = (builtApp = await openApp({ keepDiffOffers: true }));
  app.expectProblems('DiffManager: no shown version of wiki');
  const { page } = app;
  const texts = LANGUAGES.en;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Vehicle' }).click();
  await closeHints(app);
  // A resume starts polling; its first refresh brings the remote copies and their diff.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.getByText(texts.title).waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: texts.view, exact: true }).click();
  await page.getByTestId('diff-wiki-screen').waitFor({ timeout: 20_000 });
  await expect.poll(async () => (await cardIds(app)).sort(), { timeout: 20_000 }).toContain('m2a4');
  await page.getByTestId('diff-card-m2a4').getByRole('button').first().click();
  await page.getByTestId('vehicle-diff-details').getByText(texts.oldValues).waitFor({ timeout: 20_000 });
}, 120_000);

/** Makes the page's browser report `tag` as its language and accepts the documents it asks for again. */
async function switchLanguage(app: AppSession, tag: string, accept: string): Promise<void> {
  const waits = FIRST_TAB_WAITS;
  await app.page.evaluate((language) => {
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => language });
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => [language] });
    window.dispatchEvent(new Event('languagechange'));
  }, tag);
  const legal = app.page.getByRole('button', { name: accept, exact: true });
  await legal.click({ timeout: waits.legal });
  await expect.poll(() => legal.count(), { timeout: waits.legalGone }).toBe(0);
}

/** Counts, frame by frame from now on, the frames that paint the offer and a hint overlay together. */
async function countOverlaps(app: AppSession, title: string): Promise<() => Promise<number>> {
  await app.page.evaluate((offerTitle) => {
    const state = { overlaps: 0 };
    Object.assign(window, { diffOfferOverlaps: state });
    const painted = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
    };
    const frame = () => {
      const offer = [...document.querySelectorAll('[role="alertdialog"]')].some(
        (dialog) => dialog.textContent?.includes(offerTitle) && painted(dialog),
      );
      const hints = [...document.querySelectorAll('[data-tutorial-overlay]')].some(painted);
      if (offer && hints) state.overlaps += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, title);
  return () =>
    app.page.evaluate(
      () => (window as unknown as { diffOfferOverlaps: { overlaps: number } }).diffOfferOverlaps.overlaps,
    );
}

const FIRST_VEHICLE_TAB = [
  ['en', 'en-US', '', 'CANCEL'],
  ['ru', 'ru-RU', 'ПРИНЯТЬ', 'ОТМЕНА'],
  ['ja', 'ja-JP', '同意する', 'キャンセル'],
] as const;

/** Settles after the page has painted two more frames. */
const twoFrames = (app: AppSession) =>
  app.page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** The statement that reads an army's vehicle list, which the Vehicle tab's hints wait on. */
const VEHICLE_LIST_READ = 'wi.army_id LIKE ?';

/** What the first Vehicle tab's test waits for, each at most. */
const FIRST_TAB_WAITS = {
  hints: 30_000,
  legal: 20_000,
  legalGone: 10_000,
  refresh: 60_000,
  offer: 30_000,
  listHeld: 30_000,
  tabHints: 30_000,
  hintsAfterOffer: 30_000,
  offerGone: 10_000,
};

it.each(FIRST_VEHICLE_TAB)(
  "the first refresh's offer over the first Vehicle tab keeps the tab's hints waiting until it has gone (%s)",
  async (language, tag, accept, cancel) => {
    // The database worker's answers are in the test's hands from the first load on.
    const app = (builtApp = await openApp({ keepDiffOffers: true, beforeLoad: wrapDatabaseWorkers }));
    app.expectProblems('DiffManager: no shown version of wiki');
    const { page } = app;
    const title = LANGUAGES[language].title;
    const answers = heldDatabaseAnswersOf(page);
    await demoSignIn(app);
    const waits = FIRST_TAB_WAITS;
    await closeHints(app, { required: true, timeout: waits.hints });
    if (accept !== '') await switchLanguage(app, tag, accept);
    // A resume starts polling; the refresh is in once the newer offer it brings is stored.
    const startOffer = await storedPreference(app, 'patch_notes_offer');
    await resume(app);
    await expect
      .poll(() => storedPreference(app, 'patch_notes_offer'), { timeout: waits.refresh })
      .not.toBe(startOffer);

    const overlaps = await countOverlaps(app, title);
    const offer = page.getByRole('alertdialog').filter({ hasText: title });
    const hints = page.getByRole('dialog', { name: /^(Hints|Подсказки|ヒント)$/ });
    const tap = async (target: Locator) => {
      const box = (await target.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    // The tab's list, and so its hints, waits on the worker; the offer reads other statements.
    await answers.hold(VEHICLE_LIST_READ);
    await tap(page.getByTestId('main-screen').getByRole('navigation').getByRole('tab').nth(1));
    await offer.waitFor({ timeout: waits.offer });
    // The offer may come before the worker has answered the list's read, which is then held.
    await expect.poll(() => answers.held(), { timeout: waits.listHeld }).toBeGreaterThan(0);
    expect(await hints.count()).toBe(0);
    await answers.stop();
    // The tab's hints have been laid out, unseen under the offer, once the overlay holds their texts.
    await page
      .locator('[data-tutorial-overlay]')
      .getByText(/\S/)
      .first()
      .waitFor({ state: 'attached', timeout: waits.tabHints });
    await twoFrames(app);
    await app.screenshot(`diff-offer-first-vehicle-tab-${language}`);
    expect(await hints.count()).toBe(0);
    expect(await overlaps()).toBe(0);
    await tap(offer.getByRole('button', { name: cancel, exact: true }));
    await hints.waitFor({ timeout: waits.hintsAfterOffer });
    await expect.poll(() => offer.count(), { timeout: waits.offerGone }).toBe(0);
    expect(await overlaps()).toBe(0);
  },
  budgetOf(FIRST_TAB_WAITS),
);
