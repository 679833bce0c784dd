/*
 * Checks the About screen and its Feedback entry in the running app after a demo sign-in. The
 * first test follows the screen's texts through three languages; the second opens the support page
 * in a new browser page and checks its address and the console. Both keep the open app in one
 * shared variable, from which the hook closes it after the test.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { DEMO_SIGN_IN_WAITS, demoSignIn } from './support/demo-sign-in';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  // The optional call covers a test that failed before its app opened. Clearing the variable
  // afterwards keeps a later hook from closing the same session again.
  await session?.close(context.task.result?.state === 'fail', 'about');
  session = undefined;
});

/**
 * Each row holds the language, the browser's tag for it and the logout label expected there.
 * English has to come first, as the app starts in it and the loop doesn't switch for it. The waits
 * below count on the length: two switches and three logout labels.
 */
const LANGUAGES = [
  ['en', 'en-US', 'Logout'],
  ['ru', 'ru-RU', 'Выйти'],
  ['ja', 'ja-JP', 'ログアウト'],
] as const;

/** What the About test waits for, each at most, beside the sign-in. */
const ABOUT_WAITS = {
  about: 20_000,
  legalAccepted: (LANGUAGES.length - 1) * (20_000 + 10_000),
  logout: LANGUAGES.length * 20_000,
  version: LANGUAGES.length * POLL_WAIT_MS,
};

/** What the Feedback test waits for, each at most, beside the sign-in. */
const FEEDBACK_WAITS = { report: 20_000, popup: 20_000, popupLoaded: LOCATOR_WAIT_MS };

it(
  'the menu opens About with its buttons and version, in three languages',
  async () => {
    const app = (session = await openApp());
    const { page } = app;
    await demoSignIn(app);
    await page.getByRole('tab', { name: 'Others' }).click();
    await page.getByRole('menuitem', { name: 'About the application' }).click();
    const about = page.getByTestId('about-screen');
    await about.waitFor({ timeout: 20_000 });
    for (const [language, tag, logout] of LANGUAGES) {
      if (language !== 'en')
        await switchLanguageAccepting(page, tag, language === 'ru' ? 'ПРИНЯТЬ' : '同意する');
      // The label is looked for inside the screen opened before the switch, so this also shows
      // that About stays open while its texts change.
      await expect.poll(() => about.getByText(logout, { exact: true }).count(), { timeout: 20_000 }).toBe(1);
      // Any digit will do, so the test doesn't depend on the current version.
      await expect.poll(() => about.getByTestId('about-version').textContent()).toMatch(/\d/);
      await app.screenshot(`about-${language}`);
    }
  },
  budgetOf(DEMO_SIGN_IN_WAITS, ABOUT_WAITS),
);

it(
  'Feedback opens the support site signed in with a short token, through the host, and logs no token',
  async () => {
    const app = (session = await openApp());
    const { page, context } = app;
    const log: string[] = [];
    // Listening starts before the sign-in, so that what the sign-in logs is searched for tokens
    // too.
    page.on('console', (message) => log.push(message.text()));
    await demoSignIn(app);
    await page.getByRole('tab', { name: 'Others' }).click();
    await page.getByRole('menuitem', { name: 'About the application' }).click();
    await page.getByText('Feedback', { exact: true }).click();
    const report = page.getByText('REPORT AN ISSUE', { exact: true });
    await report.waitFor({ timeout: 20_000 });
    // The page's slide-in ends before the picture is taken.
    await app.screenshot('feedback-en');
    // The wait begins before the click, since the event could be missed if the page opened first.
    const [popup] = await Promise.all([context.waitForEvent('page', { timeout: 20_000 }), report.click()]);
    await popup.waitForLoadState();
    const opened = new URL(popup.url());
    // The new page's own address is on the host, which carries the support address in its url
    // parameter.
    expect(opened.origin).toBe(new URL(app.host.url).origin);
    const target = new URL(opened.searchParams.get('url')!);
    expect(target.origin + target.pathname).toBe('https://login.quorzen.example/sso/short-token');
    expect(target.searchParams.get('short_token')).toMatch(/^support-/);
    // The pattern matches a JWT, whose encoded header begins with eyJ, and the support token as a
    // query parameter. Comparing with an empty list makes a failure show the lines that matched.
    expect(log.filter((line) => /eyJ[\w-]+\.[\w-]+\.|short_token=support-/.test(line))).toEqual([]);
  },
  budgetOf(DEMO_SIGN_IN_WAITS, FEEDBACK_WAITS),
);
