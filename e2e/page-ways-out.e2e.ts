import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { closeHints, HINTS_SHOW_MS } from './support/close-hints';
import { CONTROL_NAMES } from './support/control-names';
import { DEMO_SIGN_IN_WAITS, MAIN_SCREEN_MS, demoSignIn, mainScreen } from './support/demo-sign-in';
import { tapAt } from './support/diff-offer';
import { holdDatabaseAnswers, type HeldDatabaseAnswers } from './support/held-database-answers';
import { budgetOf } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'page-ways-out');
  session = undefined;
});

/** What the signed-out vehicle test waits for, each at most. */
const VEHICLE_WAITS = {
  tabs: 40_000,
  cards: 30_000,
  hints: 10_000,
  back: 30_000,
  invitation: 30_000,
  backGone: 20_000,
  cardsAgain: 30_000,
};

const LOCALES = [
  ['en-US', 'en', 'TO CONTINUE, YOU MUST LOG INTO THE SYSTEM'],
  ['ru-RU', 'ru', null],
  ['ja-JP', 'ja', null],
] as const;

it.each(LOCALES)(
  'signed out, a vehicle of the encyclopedia opens the sign-in invitation under an app bar with Back (%s)',
  async (locale, language, invitation) => {
    const app = (session = await openApp({ locale }));
    const { page } = app;
    const tabs = page.getByRole('tab');
    await expect.poll(() => tabs.count(), { timeout: VEHICLE_WAITS.tabs }).toBe(5);
    await tabs.nth(1).click();
    const cards = page.locator('[data-testid^="vehicle-card-"]');
    await cards.first().waitFor({ timeout: VEHICLE_WAITS.cards });
    await closeHints(app, { timeout: VEHICLE_WAITS.hints });
    await cards.first().locator('> *').click();
    const back = page.getByRole('button', { name: CONTROL_NAMES.back });
    await back.waitFor({ timeout: VEHICLE_WAITS.back });
    if (invitation) await page.getByText(invitation).waitFor({ timeout: VEHICLE_WAITS.invitation });
    expect(await page.getByRole('heading', { level: 1 }).count()).toBeGreaterThan(0);
    await app.screenshot(`signed-out-vehicle-${language}`);
    await back.click();
    await back.waitFor({ state: 'detached', timeout: VEHICLE_WAITS.backGone });
    await cards.first().waitFor({ timeout: VEHICLE_WAITS.cardsAgain });
  },
  budgetOf(VEHICLE_WAITS),
);

/** Two touch taps of one finger on the middle of `button`, the second while the first's page comes. */
async function doubleTap(page: Page, button: Locator, between: () => Promise<void>): Promise<void> {
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await tapAt(page, x, y);
  await between();
  await tapAt(page, x, y);
}

/** The statement that reads the wish list, which the compare list's "compare" waits on. */
const WISH_LIST_READ = 'wi.id IN (SELECT id FROM wish_lists)';
/** The statement that puts a vehicle on the wish list, which a vehicle page's "Compare" waits on. */
const WISH_LIST_WRITE = 'INTO wish_lists';

const LISTS = [
  ['ground vehicles', 'GROUND VEHICLES'],
  ['aircraft', 'AVIATION'],
] as const;

/** The polls that wait on the app without a wait of their own, each at most (the suite's poll timeout). */
const POLL_MS = 10_000;

/** What `openList` waits for, each at most. */
const OPEN_LIST_WAITS = {
  ...DEMO_SIGN_IN_WAITS,
  firstMainScreen: MAIN_SCREEN_MS,
  cards: 60_000,
  cardHints: HINTS_SHOW_MS,
  listHints: HINTS_SHOW_MS,
};

/** The built app, its database worker's answers in the test's hands, signed in on a list of the Vehicle tab. */
async function openList(list: string): Promise<{ app: AppSession; answers: HeldDatabaseAnswers }> {
  const app = (session = await openApp());
  const { page } = app;
  const answers = await holdDatabaseAnswers(app);
  // The page's workers are wrapped from its next load on.
  await mainScreen(app);
  await page.reload();
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Vehicle' }).click();
  await page.locator('[data-testid^="vehicle-card-"]').first().waitFor({ timeout: OPEN_LIST_WAITS.cards });
  await closeHints(app, { timeout: OPEN_LIST_WAITS.cardHints });
  await page.getByTestId('main-wiki-screen').getByRole('tab', { name: list }).click();
  await closeHints(app, { timeout: OPEN_LIST_WAITS.listHints });
  return { app, answers };
}

/** What `doubleTapOnSlowWorker` waits for, each at most. */
const SLOW_WORKER_WAITS = {
  firstHeld: 20_000,
  bothTaps: POLL_MS,
  cameIn: 30_000,
  answered: 20_000,
  answeredUnheld: 20_000,
};

/**
 * Two taps on `button` of the page `from` while the database worker is slow with the
 * `statement` that each tap waits on: the first tap's is answered only once the second tap has
 * landed, and one the second tap starts only once the first tap's page has come in over `from`.
 */
async function doubleTapOnSlowWorker(
  app: AppSession,
  answers: HeldDatabaseAnswers,
  { button, from, statement }: { button: Locator; from: Locator; statement: string },
): Promise<void> {
  await answers.hold(statement);
  const clicks = await answers.clicks();
  await doubleTap(app.page, button, async () => {
    await expect.poll(() => answers.held(), { timeout: SLOW_WORKER_WAITS.firstHeld }).toBe(1);
  });
  await expect.poll(() => answers.clicks(), { timeout: SLOW_WORKER_WAITS.bothTaps }).toBe(clicks + 2);
  await answers.release();
  // Come in: the page has covered the one it was asked from; the worker has answered all it was asked.
  await expect.poll(() => from.isHidden(), { timeout: SLOW_WORKER_WAITS.cameIn }).toBe(true);
  await expect.poll(() => answers.inFlight(), { timeout: SLOW_WORKER_WAITS.answered }).toBe(0);
  await answers.stop();
  await expect.poll(() => answers.inFlight(), { timeout: SLOW_WORKER_WAITS.answeredUnheld }).toBe(0);
}

/** What the two taps on the compare list's "compare" wait for, each at most, beside opening the list. */
const COMPARE_LIST_WAITS = {
  codeAsked: POLL_MS,
  compareList: 20_000,
  compareListHints: HINTS_SHOW_MS,
  selected: 10_000,
  comparisonHints: HINTS_SHOW_MS,
  comparisonGone: 20_000,
  compareListBack: POLL_MS,
  compareListGone: 20_000,
  listBack: POLL_MS,
};

it.each(LISTS)(
  'two taps on "compare" of the %s list open one compare list and one comparison, each left by one Back',
  async (_, list) => {
    const { app, answers } = await openList(list);
    const { page } = app;
    const waits = COMPARE_LIST_WAITS;
    // The compare list's code is held back while the second tap comes, as on a slow phone.
    let asked = 0;
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/assets/wiki-compare-list-route-*.js', async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    const compare = page.getByRole('button', { name: 'compare' });
    await doubleTap(page, compare.first(), () =>
      expect.poll(() => asked, { timeout: waits.codeAsked }).toBe(1),
    );
    answer();
    const compareList = page.getByTestId('wiki-compare-list');
    await compareList.waitFor({ timeout: waits.compareList });
    await closeHints(app, { timeout: waits.compareListHints });
    const compareCards = compareList.locator('[data-testid^="vehicle-card-"] > *');
    for (const index of [0, 1]) await compareCards.nth(index).click();
    await expect
      .poll(() => compareList.getByTestId('selected-mark').count(), { timeout: waits.selected })
      .toBe(2);

    await doubleTapOnSlowWorker(app, answers, {
      button: compare.last(),
      from: compareList,
      statement: WISH_LIST_READ,
    });
    const drums = page.getByTestId('compare-widget');
    await closeHints(app, { timeout: waits.comparisonHints });
    const back = page.getByRole('button', { name: CONTROL_NAMES.back });
    await back.last().click();
    await expect.poll(() => drums.count(), { timeout: waits.comparisonGone }).toBe(0);
    await expect.poll(() => compareList.isVisible(), { timeout: waits.compareListBack }).toBe(true);
    await back.last().click();
    await expect.poll(() => compareList.count(), { timeout: waits.compareListGone }).toBe(0);
    await expect
      .poll(() => page.getByTestId('main-wiki-screen').isVisible(), { timeout: waits.listBack })
      .toBe(true);
  },
  budgetOf(OPEN_LIST_WAITS, SLOW_WORKER_WAITS, COMPARE_LIST_WAITS),
);

/** What the two taps on a vehicle page's "Compare" wait for, each at most, beside opening the list. */
const VEHICLE_PAGE_WAITS = {
  details: 30_000,
  detailsHints: HINTS_SHOW_MS,
  compareListHints: HINTS_SHOW_MS,
  compareListGone: 20_000,
  detailsBack: POLL_MS,
};

it.each(LISTS)(
  'two taps on "Compare" of a vehicle page of the %s list open one compare list, left by one Back',
  async (_, list) => {
    const { app, answers } = await openList(list);
    const { page } = app;
    const waits = VEHICLE_PAGE_WAITS;
    await page.locator('[data-testid^="vehicle-card-"] > *').first().click();
    const details = page.getByTestId('store-vehicle-details');
    await details.waitFor({ timeout: waits.details });
    await closeHints(app, { timeout: waits.detailsHints });
    await doubleTapOnSlowWorker(app, answers, {
      button: page.getByRole('button', { name: 'Compare', exact: true }),
      from: details,
      statement: WISH_LIST_WRITE,
    });
    const compareList = page.getByTestId('wiki-compare-list');
    await closeHints(app, { timeout: waits.compareListHints });
    await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
    await expect.poll(() => compareList.count(), { timeout: waits.compareListGone }).toBe(0);
    await expect.poll(() => details.isVisible(), { timeout: waits.detailsBack }).toBe(true);
  },
  budgetOf(OPEN_LIST_WAITS, SLOW_WORKER_WAITS, VEHICLE_PAGE_WAITS),
);

const SIGN_IN_TEXTS = [
  [
    'en-US',
    'en',
    'LOG IN',
    'Scanning a QR code',
    'Allow access to your camera in your device settings in order to scan a QR code.',
  ],
  [
    'ru-RU',
    'ru',
    'ВОЙТИ',
    'Сканирование QR-кода',
    'Чтобы сканировать QR-код, разрешите доступ к камере в настройках устройства.',
  ],
  [
    'ja-JP',
    'ja',
    'ログイン',
    'QRコードの読み取り',
    'QRコードを読み取るには、端末の設定でカメラへのアクセスを許可してください。',
  ],
] as const;

/** What the QR test waits for, each at most. */
const QR_WAITS = { welcome: 40_000, field: 20_000, qrButton: 20_000, popup: 20_000, popupGone: 10_000 };

it.each(SIGN_IN_TEXTS)(
  "a fresh profile's first sign-in screen has the QR button; a refused camera says why and the sign-in screen stays usable (%s)",
  async (locale, language, logIn, qrTitle, permissionText) => {
    const app = (session = await openApp({ locale, welcomeScreen: true }));
    const { page } = app;
    await page.getByTestId('start-screen').waitFor({ timeout: QR_WAITS.welcome });
    await page.getByRole('button', { name: CONTROL_NAMES.close }).first().click();
    await page.getByRole('button', { name: logIn, exact: true }).click();
    await page.getByRole('textbox').first().waitFor({ timeout: QR_WAITS.field });
    // The built-in features file offers the QR sign-in: the button is there before any refresh.
    const qr = page.getByRole('button', { name: qrTitle });
    await qr.waitFor({ timeout: QR_WAITS.qrButton });
    await app.screenshot(`sign-in-qr-${language}`);
    await qr.click();
    await page.getByText(permissionText).waitFor({ timeout: QR_WAITS.popup });
    await app.screenshot(`sign-in-camera-refused-${language}`);
    // The popup's corner button closes it.
    await page.getByRole('dialog', { name: permissionText }).getByRole('button').last().click();
    await expect.poll(() => page.getByText(permissionText).count(), { timeout: QR_WAITS.popupGone }).toBe(0);
    const field = page.getByRole('textbox').first();
    await field.fill('pilot@quorzen.example');
    expect(await field.inputValue()).toBe('pilot@quorzen.example');
  },
  budgetOf(QR_WAITS),
);
