import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { closeHints } from './support/close-hints';
import { CONTROL_NAMES } from './support/control-names';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'page-ways-out');
  session = undefined;
});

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
    await expect.poll(() => tabs.count(), { timeout: 40_000 }).toBe(5);
    await tabs.nth(1).click();
    const cards = page.locator('[data-testid^="vehicle-card-"]');
    await cards.first().waitFor({ timeout: 30_000 });
    await closeHints(app);
    await cards.first().locator('> *').click();
    const back = page.getByRole('button', { name: CONTROL_NAMES.back });
    await back.waitFor({ timeout: 30_000 });
    if (invitation) await page.getByText(invitation).waitFor();
    expect(await page.getByRole('heading', { level: 1 }).count()).toBeGreaterThan(0);
    await app.screenshot(`signed-out-vehicle-${language}`);
    await back.click();
    await back.waitFor({ state: 'detached', timeout: 20_000 });
    await cards.first().waitFor();
  },
);

it('two taps on "compare" 60 ms apart open one comparison, and one Back leaves it', async () => {
  const app = (session = await openApp());
  const { page } = app;
  await page.getByRole('tab', { name: 'Vehicle' }).click();
  await page.locator('[data-testid^="vehicle-card-"]').first().waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: 'compare' }).first().click();
  const compareList = page.getByTestId('wiki-compare-list');
  await compareList.waitFor({ timeout: 20_000 });
  await closeHints(app);
  const compareCards = compareList.locator('[data-testid^="vehicle-card-"] > *');
  for (const index of [0, 1, 2]) await compareCards.nth(index).click();
  await expect.poll(() => compareList.getByTestId('selected-mark').count(), { timeout: 10_000 }).toBe(3);
  // Both taps reach the button, as a quick finger's do before the first page comes.
  await page
    .getByRole('button', { name: 'compare' })
    .last()
    .evaluate(
      (button: HTMLElement) =>
        new Promise<void>((resolve) => {
          button.click();
          setTimeout(() => {
            button.click();
            resolve();
          }, 60);
        }),
    );
  const drums = page.getByTestId('compare-widget');
  await drums.first().waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  await expect.poll(() => drums.count(), { timeout: 20_000 }).toBe(0);
  expect(await compareList.isVisible()).toBe(true);
});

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
/** The app's start and the checks of the two screenshots, beside the waits. */
const QR_START_AND_SCREENSHOTS_MS = 60_000;
const QR_TEST_MS = Object.values(QR_WAITS).reduce((sum, wait) => sum + wait, QR_START_AND_SCREENSHOTS_MS);

it.each(SIGN_IN_TEXTS)(
  "a fresh profile's first sign-in screen has the QR button; a refused camera says why and the sign-in screen stays usable (%s)",
  async (locale, language, logIn, qrTitle, permissionText) => {
    const app = (session = await openApp({ locale, welcomeScreen: true }));
    const { page } = app;
    await page.getByTestId('start-screen').waitFor({ timeout: QR_WAITS.welcome });
    await page.getByRole('button', { name: CONTROL_NAMES.close }).first().click();
    await page.getByRole('button', { name: logIn, exact: true }).click();
    await page.getByRole('textbox').first().waitFor({ timeout: QR_WAITS.field });
    // The built-in features file has no QR sign-in, and the first refresh is half a minute away.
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
  QR_TEST_MS,
);
