import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { FIRE_PATH, PUSH_TOKEN_PATH } from '../host/native/developer-endpoint';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { DEMO_SIGN_IN_WAITS, demoSignIn } from './support/demo-sign-in';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';
import { developer } from './support/host-developer';

let session: AppSession | undefined;

// The optional call covers a test whose app never opened, and clearing the variable keeps a closed
// session from being closed again after the next test.
afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'settings-screen');
  session = undefined;
});

/**
 * Each entry is the language, its browser tag and a switch to wait for by name, or null to rely on
 * the switch count alone. English comes first because the test starts in it; Japanese must stay
 * last because the group opened after the loop is found by its Japanese title. The budgets follow
 * the length: three entries give 2 × 30,000 = 60,000 ms for accepting and 3 × 20,000 = 60,000 ms
 * for the switches.
 */
const LANGUAGES = [
  ['en', 'en-US', 'Battle Pass notifications'],
  ['ru', 'ru-RU', null],
  ['ja', 'ja-JP', null],
] as const;

/** What the settings test in three languages waits for, each at most, beside the sign-in. */
const SETTINGS_WAITS = {
  settings: 20_000,
  legalAccepted: (LANGUAGES.length - 1) * (20_000 + 10_000),
  groupCard: 20_000,
  switches: LANGUAGES.length * 20_000,
  groupOpen: 20_000,
};

it(
  'About opens the application settings with the push groups and the common switches, in three languages',
  async () => {
    const app = (session = await openApp());
    const { page } = app;
    await demoSignIn(app);
    await page.getByRole('tab', { name: 'Others' }).click();
    await page.getByRole('menuitem', { name: 'About the application' }).click();
    await page.getByText('Application Settings', { exact: true }).click();
    const settings = page.getByTestId('settings-screen');
    await settings.waitFor({ timeout: 20_000 });
    for (const [language, tag, card] of LANGUAGES) {
      // The accept button is named in the language being switched to, so a new entry in LANGUAGES
      // needs its own label here.
      if (language !== 'en')
        await switchLanguageAccepting(page, tag, language === 'ru' ? 'ПРИНЯТЬ' : '同意する');
      if (card) await settings.getByRole('switch', { name: card }).waitFor({ timeout: 20_000 });
      // The switches may arrive one by one, so the count is polled; five is a lower bound, and
      // further switches do not fail the test.
      await expect
        .poll(() => settings.getByRole('switch').count(), { timeout: 20_000 })
        .toBeGreaterThanOrEqual(5);
      await app.screenshot(`settings-${language}`);
    }
    // A group's panel unfolds under its title with the tag chips.
    await settings.getByRole('button', { name: 'バトルパスの通知' }).click();
    // Waiting for a button inside the open panel, not just the panel, keeps the screenshot from
    // being taken before its content is there.
    await settings.locator('[data-open="true"] button').first().waitFor({ timeout: 20_000 });
    await app.screenshot('settings-ja-open');
  },
  budgetOf(DEMO_SIGN_IN_WAITS, SETTINGS_WAITS),
);

it('the admin menu shows its developer buttons and the kit gallery link', async () => {
  const app = (session = await openApp({ host: { native: { showAdminMenu: true } } }));
  const { page } = app;
  await page.getByRole('tab', { name: 'Others' }).click();
  await page.getByRole('menuitem', { name: 'Admin panel' }).click();
  const menu = page.getByTestId('admin-menu');
  await menu.waitFor({ timeout: 20_000 });
  await menu.getByText('Run migrations', { exact: true }).click();
  await page.getByText('Провести все миграции?').waitFor();
  await app.screenshot('admin-menu-migrations-confirm');
  await page.getByText('Отмена', { exact: true }).click();
  // The question has to be gone before the menu is looked at again; the test takes the cancel path
  // and never confirms the migrations.
  await expect.poll(() => page.getByText('Провести все миграции?').count()).toBe(0);
  expect(await menu.getByRole('link', { name: 'Kit gallery' }).count()).toBe(1);
  await app.screenshot('admin-menu');
});

/** Opens the application settings from About. */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Others' }).click();
  await page.getByRole('menuitem', { name: 'About the application' }).click();
  await page.getByText('Application Settings', { exact: true }).click();
  const settings = page.getByTestId('settings-screen');
  await settings.waitFor({ timeout: 20_000 });
  return settings;
}

/** The stored push groups of the demo player, as the preference store keeps them. */
const storedGroups = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // No version is passed, so an existing database opens at its current one and no upgrade is
        // requested.
        const request = indexedDB.open('qz-preferences');
        request.onsuccess = () => {
          const store = request.result.transaction('values').objectStore('values');
          // Each request is issued from the callback of the one before, which keeps the single
          // transaction alive until the value is read.
          const keys = store.getAllKeys();
          keys.onsuccess = () => {
            // The key is matched by its prefix, as the rest of it is not fixed here. No match
            // resolves to an empty string, which the caller takes as "nothing stored yet".
            const key = keys.result.find((each) => String(each).startsWith('user_settings_data_key'));
            if (key === undefined) return resolve('');
            const read = store.get(key);
            read.onsuccess = () => resolve(String(read.result ?? ''));
          };
        };
        request.onerror = () => resolve('');
      }),
  );

/** Whether the stored push groups hold the battle-pass group switched on (each group is JSON in the JSON). */
async function storedBattlePassGroupOn(page: Page): Promise<boolean> {
  // An empty text would make JSON.parse throw and end the poll around this; false lets it try
  // again.
  const text = await storedGroups(page);
  if (text === '') return false;
  // Two parses are needed: {"bpPushes":"{\"enabled\":true}"} first yields a string, and only the
  // second parse yields the flag.
  const groups = JSON.parse(text) as { bpPushes: string };
  return (JSON.parse(groups.bpPushes) as { enabled: boolean }).enabled;
}

/** The page as the browser leaves it when its tab goes to the background. */
const hide = (page: Page) =>
  page.evaluate(() => {
    // An own property on the document shadows the inherited getter, and it must be set before the
    // event so that listeners already read "hidden".
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/** What the settings' Retry and push group test waits for, each at most, beside the sign-in. */
const RETRY_GROUP_WAITS = {
  registered: 20_000,
  loadFailed: 20_000,
  retried: 40_000,
  mainScreenAfterRetry: 40_000,
  settingsAfterRetry: 20_000,
  switchEnabled: 20_000,
  switchedOn: POLL_WAIT_MS,
  registeredAgain: 20_000,
  stored: 20_000,
  reopenedPage: LOCATOR_WAIT_MS,
  mainScreenReopened: 40_000,
  settingsReopened: 20_000,
  keptOn: 20_000,
};

it(
  'settings whose code failed to load open on "Retry"; a push group switched on is kept and registered once when the page hides and closes',
  async () => {
    const app = (session = await openApp({ permissions: ['notifications'] }));
    // The settings' code answers 404 once, as after a rebuild while the page is open.
    let refused = 0;
    // The counter is compared before it grows: the first request sees 0 and gets the 404, the next
    // sees 1 and goes through. The route belongs to the context, so the page opened at the end is
    // served normally too.
    await app.context.route('**/assets/settings-route-*.js', (route) =>
      refused++ === 0 ? route.fulfill({ status: 404, body: '' }) : route.continue(),
    );
    app.expectProblems('dynamically imported module');
    await demoSignIn(app);
    await developer(app, PUSH_TOKEN_PATH, { token: 'e2e-settings-token' });
    await developer(app, FIRE_PATH, {
      channel: 'firebase',
      method: 'onTokenUpdate',
      args: { token: 'e2e-settings-token' },
    });
    // This is the live array, not a snapshot: the checks below watch the same one go from 1 to 2
    // and stay there.
    const registrations = app.standIns.controls.pushRegistrations;
    await expect.poll(() => registrations.length, { timeout: 20_000 }).toBe(1);

    // The browser keeps the failed module: "Retry" loads it again, then starts the app anew.
    await app.page.getByRole('tab', { name: 'Others' }).click();
    await app.page.getByRole('menuitem', { name: 'About the application' }).click();
    await app.page.getByText('Application Settings', { exact: true }).click();
    await app.page.getByText('An unknown error has occurred').waitFor({ timeout: 20_000 });
    await app.screenshot('settings-load-failed-en');
    // "Retry" loads the code again. A browser that keeps the failed module has the app start anew,
    // and the settings are opened from the menu again; one that fetches the module again opens them.
    let reloaded = false;
    // The listener is attached before the click, so even a quick reload is noticed.
    app.page.once('load', () => (reloaded = true));
    await app.page.getByRole('button', { name: 'Retry' }).click();
    const settingsScreen = app.page.getByTestId('settings-screen');
    await expect
      .poll(async () => reloaded || (await settingsScreen.isVisible()), { timeout: 40_000 })
      .toBe(true);
    if (reloaded) await app.page.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 40_000 });
    const settings = reloaded ? await openSettings(app.page) : settingsScreen;

    const groupSwitch = settings.getByRole('switch', { name: 'Battle Pass notifications' });
    await expect.poll(() => groupSwitch.isEnabled(), { timeout: 20_000 }).toBe(true);
    await groupSwitch.click();
    await expect.poll(() => groupSwitch.getAttribute('aria-checked')).toBe('true');
    await hide(app.page);
    // Both the registration and the stored value are awaited before the page closes, so closing
    // cannot cut either of them short.
    await expect.poll(() => registrations.length, { timeout: 20_000 }).toBe(2);
    await expect.poll(() => storedBattlePassGroupOn(app.page), { timeout: 20_000 }).toBe(true);
    await app.page.close();

    // A new page in the same context shares its storage, so the sign-in and the stored groups are
    // still there.
    const again = await app.context.newPage();
    await again.goto(app.host.url);
    await again.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 40_000 });
    const reopened = (await openSettings(again)).getByRole('switch', { name: 'Battle Pass notifications' });
    await expect.poll(() => reopened.getAttribute('aria-checked'), { timeout: 20_000 }).toBe('true');
    // Still two after closing and reopening: neither step sent another registration.
    expect(registrations).toHaveLength(2);
  },
  budgetOf(DEMO_SIGN_IN_WAITS, RETRY_GROUP_WAITS),
);
