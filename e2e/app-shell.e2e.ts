/*
 * Tests the app from its launch to the main screen, with sign-in links that come as the page
 * address or from the host, and with a second tab. Scripts placed in the page before it loads
 * record what the splash shows, because it may have moved on before a test could read it. What the
 * app reported to the host is read back from the host's ring through its developer address. Each
 * test opens its own session and leaves it in the shared variable for the hook to close.
 */
import { afterEach, expect, it } from 'vitest';
import { FIRE_PATH, RING_PATH } from '../host/native/developer-endpoint';
import type { NativeRingEntry } from '../host/native/native-ring';
import path from 'node:path';
import { ARTIFACTS_DIR, openApp, type AppSession } from './support/app-fixture';
import { developer } from './support/host-developer';
import { expectNoAxeViolations } from './support/axe-check';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'app-shell');
  session = undefined;
});

/**
 * The recorded titles are compared with this list as a whole, so a missing, repeated or misplaced
 * group fails the test.
 */
const GROUP_TITLES = ['Settings update', 'Vehicle update', 'Hall of fame update', 'Localization update'];

/**
 * Fetches the entries anew at each call, so a poll sees what has come in since its last try.
 */
async function ring(app: AppSession): Promise<NativeRingEntry[]> {
  return ((await (await developer(app, RING_PATH)).json()) as { entries: NativeRingEntry[] }).entries;
}

/** Records every text the splash's group title takes, as it changes. */
const RECORD_SPLASH_TITLES = () => {
  // This function is sent to the page as text and can't use anything else from this module. Its
  // array is therefore put on window, where a later evaluate reads the titles gathered so far.
  const seen: string[] = [];
  (window as unknown as { splashTitles: string[] }).splashTitles = seen;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="splash"] [role="status"]')?.textContent ?? null;
    // Changes elsewhere on the page wake the observer too, so a title equal to the last one is
    // skipped. The titles A, A, B are kept as A, B, while A, B, A stays whole and would show a
    // group that came back.
    if (text !== null && seen[seen.length - 1] !== text) seen.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

/** The launch cover's and the splash's logo and version line, as the splash first shows under the cover. */
interface HandOver {
  /**
   * The logo's numbers are top, left, width, height and opacity. The test compares them by index,
   * so both pictures have to keep this order.
   */
  cover: { logo: number[]; version: string };
  splash: { logo: number[]; version: string };
}

/** Records the picture of the cover and of the splash when the splash first appears. */
const RECORD_HAND_OVER = () => {
  const window_ = window as unknown as { handOver?: HandOver };
  const observer = new MutationObserver(() => {
    const cover = document.getElementById('qz-launch-cover');
    const splash = document.querySelector('[data-testid="splash"]');
    // The two pictures are compared with each other, so both have to be taken while cover and
    // splash are on the page together. Until then the observer keeps waiting.
    if (!cover || !splash) return;
    // Stops before reading, so that later changes can't overwrite the first picture.
    observer.disconnect();
    // Where the logo stands and how far it shows, and the version line's text.
    const [coverPicture, splashPicture] = [cover, splash].map((root) => {
      // The place is measured on the first child and the opacity on the area around it. Computed
      // opacity is the element's own, so a fading ancestor wouldn't show in it.
      const area = root.querySelector('.qz-splash-logo')!;
      const { top, left, width, height } = area.firstElementChild!.getBoundingClientRect();
      const opacity = Number(getComputedStyle(area).opacity);
      return {
        logo: [top, left, width, height, opacity],
        version: root.querySelector('.qz-splash-version')?.textContent ?? '',
      };
    });
    window_.handOver = { cover: coverPicture!, splash: splashPicture! };
  });
  // The document itself is observed, because the script runs before the page's elements exist.
  observer.observe(document, { childList: true, subtree: true });
};

/** What the splash test waits for, each at most. */
const SPLASH_WAITS = {
  splash: LOCATOR_WAIT_MS,
  reload: LOCATOR_WAIT_MS,
  status: LOCATOR_WAIT_MS,
  profile: 40_000,
  menuClosed: POLL_WAIT_MS,
  entries: POLL_WAIT_MS,
  othersSelected: POLL_WAIT_MS,
  invitation: POLL_WAIT_MS,
};

/** What the sign-in link address test waits for, each at most. */
const LINK_ADDRESS_WAITS = {
  addressLeft: POLL_WAIT_MS,
  profile: 40_000,
  signInStarted: POLL_WAIT_MS,
  startAddress: POLL_WAIT_MS,
};

/** What the second tab's test waits for, each at most. */
const SECOND_TAB_WAITS = { profile: 40_000, secondTab: LOCATOR_WAIT_MS, alert: 40_000 };

it(
  "the splash takes the launch cover's picture over, shows each configuration group in turn, then the main screen with its bar and menu",
  async () => {
    // The menu checked below is expected to hold the Admin panel, so the host is started with that
    // entry switched on.
    session = await openApp({ host: { native: { showAdminMenu: true } } });
    const { page, context } = session;
    // Both scripts take effect with the next page load. That is the reload below, so the first
    // start isn't recorded.
    await context.addInitScript(RECORD_SPLASH_TITLES);
    await context.addInitScript(RECORD_HAND_OVER);
    // The second start: the cover shows the version line the first start's splash kept.
    await page.getByTestId('splash').waitFor();
    await page.reload();
    // Once the group title is there, the splash has appeared, and the hand-over can be read.
    await page.getByTestId('splash').getByRole('status').waitFor();
    const handOver = await page.evaluate(() => (window as unknown as { handOver?: HandOver }).handOver);
    expect(handOver?.cover.version).toMatch(/^Version \d/);
    // Without a recorded hand-over the check above has already failed, so the values used from
    // here on exist.
    expect(handOver?.splash.version).toBe(handOver?.cover.version);
    // One digit of precision allows a difference below 0.05, both for the pixels and for the
    // opacity.
    handOver!.splash.logo.forEach((value, index) =>
      expect(value).toBeCloseTo(handOver!.cover.logo[index]!, 1),
    );
    // The cover has to be gone from the document and not just hidden.
    expect(await page.locator('#qz-launch-cover').count()).toBe(0);
    await session.screenshot('app-shell-splash');
    await expectNoAxeViolations(page, 'the splash');

    const profileTab = page.getByRole('tab', { name: 'Profile' });
    await expect.poll(() => profileTab.getAttribute('aria-selected'), { timeout: 40_000 }).toBe('true');
    // Read when the main screen is already there, so the list of titles is complete. The window
    // still holds it, as the page hasn't been loaded again since.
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
  },
  budgetOf(SPLASH_WAITS),
);

it(
  'a sign-in link as the page address starts the short-token sign-in after the splash and leaves the address',
  async () => {
    const query = 'stoken=short-token-1&stat=qr&login=demo%40quorzen.example&nick=Demo';
    session = await openApp({ path: `/auth/?${query}` });
    const { page } = session;
    const appLog: string[] = [];
    page.on('console', (message) => appLog.push(message.text()));
    // An empty query means that the token no longer stands in the address.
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
    // The analytics entry in the host's ring shows that the sign-in has begun, whatever the screen
    // displays at that moment.
    await expect
      .poll(async () =>
        (await ring(session!)).some(
          (entry) => entry.kind === 'analytics' && entry.event === 'login_qr_start',
        ),
      )
      .toBe(true);
    // The order is read from the console, where the isAuthenticatorEnabled line stands for the
    // start of the main screen. A missing line gives -1, which would count as earlier than any
    // sign-in, so its presence is checked before the two places are compared.
    const mainScreenStart = appLog.findIndex((line) => line.includes('method: isAuthenticatorEnabled'));
    const signIn = appLog.findIndex((line) => line.includes('login_qr_start'));
    expect(mainScreenStart).toBeGreaterThanOrEqual(0);
    expect(signIn).toBeGreaterThan(mainScreenStart);
    // The lines are joined, so one check covers everything logged since the listener was added.
    expect(appLog.join('\n')).not.toContain('short-token-1');
    // The entry below the back guard is the start address, without the link's query.
    await page.evaluate(() => history.back());
    await expect.poll(() => page.url()).toBe(new URL('/', session.host.url).href);
  },
  budgetOf(LINK_ADDRESS_WAITS),
);

it('a sign-in link handed over by the host while the app runs starts the sign-in at once', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  // The main screen has to be there first, so that the link reaches a running app and not one that
  // is still starting.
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
  // The same event is expected as for a link in the page address, as both ways lead into the same
  // sign-in.
  await expect
    .poll(async () =>
      (await ring(app)).some((entry) => entry.kind === 'analytics' && entry.event === 'login_qr_start'),
    )
    .toBe(true);
});

it(
  'a second tab of the app says that the app is open in another tab',
  async () => {
    session = await openApp();
    const { page, context } = session;
    // The first tab has to be fully started before the second one opens, or it would be left to
    // chance which of the two gets the message.
    await expect
      .poll(() => page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'), {
        timeout: 40_000,
      })
      .toBe('true');
    // A page of the same context shares cookies and storage with the first, as a second tab of one
    // browser does. A new context would behave like a separate browser profile.
    const second = await context.newPage();
    await second.goto(page.url());
    await expect
      .poll(() => second.getByRole('alert').textContent(), { timeout: 40_000 })
      .toContain('Quorzen Assistant is open in another tab');
    await second.screenshot({ path: path.join(ARTIFACTS_DIR, 'app-shell-second-tab.png') });
  },
  budgetOf(SECOND_TAB_WAITS),
);
