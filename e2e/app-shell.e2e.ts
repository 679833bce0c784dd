import { afterEach, expect, it } from 'vitest';
import { FIRE_PATH, RING_PATH } from '../host/native/developer-endpoint';
import type { NativeRingEntry } from '../host/native/native-ring';
import path from 'node:path';
import { ARTIFACTS_DIR, openApp, type AppSession } from './support/app-fixture';
import { developer } from './support/host-developer';
import { expectNoAxeViolations } from './support/axe-check';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'app-shell');
  session = undefined;
});

const GROUP_TITLES = ['Settings update', 'Vehicle update', 'Hall of fame update', 'Localization update'];

async function ring(app: AppSession): Promise<NativeRingEntry[]> {
  return ((await (await developer(app, RING_PATH)).json()) as { entries: NativeRingEntry[] }).entries;
}

/** Records every text the splash's group title takes, as it changes. */
const RECORD_SPLASH_TITLES = () => {
  const seen: string[] = [];
  (window as unknown as { splashTitles: string[] }).splashTitles = seen;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="splash"] [role="status"]')?.textContent ?? null;
    if (text !== null && seen[seen.length - 1] !== text) seen.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

it('the splash shows each configuration group in turn, then the main screen with its bar and menu', async () => {
  session = await openApp({ host: { native: { showAdminMenu: true } } });
  const { page, context } = session;
  await context.addInitScript(RECORD_SPLASH_TITLES);
  await page.reload();
  await page.getByTestId('splash').getByRole('status').waitFor();
  await session.screenshot('app-shell-splash');
  await expectNoAxeViolations(page, 'the splash');

  const profileTab = page.getByRole('tab', { name: 'Profile' });
  await expect.poll(() => profileTab.getAttribute('aria-selected'), { timeout: 40_000 }).toBe('true');
  expect(await page.evaluate(() => (window as unknown as { splashTitles: string[] }).splashTitles)).toEqual(
    GROUP_TITLES,
  );
  const tabs = await page.getByRole('tab').allTextContents();
  expect(tabs).toHaveLength(5);
  await expect.poll(() => page.getByRole('menu').count()).toBe(0);
  await expectNoAxeViolations(page, 'the main screen');

  await page.getByRole('tab', { name: 'Others' }).click();
  const entries = page.getByRole('menuitem');
  await expect
    .poll(() => entries.allTextContents())
    .toEqual(['Tactical map', 'Event calendar', 'About the application', 'Admin panel']);
  await session.screenshot('app-shell-main-menu');
  await expectNoAxeViolations(page, 'the Others sheet');
  await entries.filter({ hasText: 'Event calendar' }).click();
  await expect
    .poll(() => page.getByRole('tab', { name: 'Others' }).getAttribute('aria-selected'))
    .toBe('true');
  // Signed out, the calendar shows only its sign-in prompt.
  await expect.poll(() => page.getByText('TO CONTINUE, YOU MUST LOG INTO THE SYSTEM').count()).toBe(1);
  await session.screenshot('app-shell-main-screen');
});

it('a sign-in link as the page address starts the short-token sign-in after the splash and leaves the address', async () => {
  const query = 'stoken=short-token-1&stat=qr&login=demo%40quorzen.example&nick=Demo';
  session = await openApp({ path: `/auth/?${query}` });
  const { page } = session;
  const appLog: string[] = [];
  page.on('console', (message) => appLog.push(message.text()));
  await expect.poll(() => new URL(page.url()).search).toBe('');
  await expect
    // The sign-in may already cover the main screen, which hides its bar from role queries.
    .poll(
      () => page.getByRole('tab', { name: 'Profile', includeHidden: true }).getAttribute('aria-selected'),
      {
        timeout: 40_000,
      },
    )
    .toBe('true');
  await expect
    .poll(async () =>
      (await ring(session!)).some((entry) => entry.kind === 'analytics' && entry.event === 'login_qr_start'),
    )
    .toBe(true);
  const mainScreenStart = appLog.findIndex((line) => line.includes('method: isAuthenticatorEnabled'));
  const signIn = appLog.findIndex((line) => line.includes('login_qr_start'));
  expect(mainScreenStart).toBeGreaterThanOrEqual(0);
  expect(signIn).toBeGreaterThan(mainScreenStart);
  expect(appLog.join('\n')).not.toContain('short-token-1');
  // The entry below the back guard is the start address, without the link's query.
  await page.evaluate(() => history.back());
  await expect.poll(() => page.url()).toBe(new URL('/', session.host.url).href);
});

it('a sign-in link handed over by the host while the app runs starts the sign-in at once', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await expect
    .poll(() => page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'), { timeout: 40_000 })
    .toBe('true');
  const link = 'https://link.quorzen.example/auth?stoken=short-token-2&stat=push&login=second&nick=Second';
  const fired = await developer(app, FIRE_PATH, {
    channel: 'dynamicLinks',
    method: 'onLink',
    args: { link },
  });
  expect(await fired.json()).toEqual({ answer: null });
  await expect
    .poll(async () =>
      (await ring(app)).some((entry) => entry.kind === 'analytics' && entry.event === 'login_qr_start'),
    )
    .toBe(true);
});

it('a second tab of the app says that the app is open in another tab', async () => {
  session = await openApp();
  const { page, context } = session;
  await expect
    .poll(() => page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'), { timeout: 40_000 })
    .toBe('true');
  const second = await context.newPage();
  await second.goto(page.url());
  await expect
    .poll(() => second.getByRole('alert').textContent(), { timeout: 40_000 })
    .toContain('Quorzen Assistant is open in another tab');
  await second.screenshot({ path: path.join(ARTIFACTS_DIR, 'app-shell-second-tab.png') });
});
