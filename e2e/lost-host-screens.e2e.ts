import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { silentHostLog } from '../host/host-log';
import { startHost, type RunningHost } from '../host/host-server';
import { startStandIns, type StandIns } from '../servers/stand-ins';
import { openApp, type AppSession } from './support/app-fixture';
import { closeHints, HINTS_SHOW_MS } from './support/close-hints';
import { DEMO_PILOT, DEMO_SIGN_IN_WAITS, demoSignIn, hostLogin } from './support/demo-sign-in';
import { budgetOf } from './support/test-budget';

let session: AppSession | undefined;
let restarted: RunningHost | undefined;
let restartedStandIns: StandIns | undefined;

afterEach(async (context) => {
  await restarted?.close();
  await restartedStandIns?.close();
  restarted = undefined;
  restartedStandIns = undefined;
  await session?.close(context.task.result?.state === 'fail', 'lost-host-screens');
  session = undefined;
});

/** A host on the same port, answering from `standIns`; without `secret` the open page reloads. */
function startHostAgain(app: AppSession, standIns: StandIns, secret?: string): Promise<RunningHost> {
  return startHost({
    port: app.host.port,
    secret,
    demo: true,
    log: silentHostLog,
    distDir: process.env.QZ_DIST ? path.resolve(process.env.QZ_DIST) : undefined,
    standIns: standIns.names,
  });
}

/** Holds whatever passes it until it is opened, and counts what came. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const held = {
    came: 0,
    open,
    pass: async () => {
      held.came += 1;
      await opened;
    },
  };
  return held;
}

/**
 * Lets `start` go and stops the page's script at its first change of the DOM under `selector`:
 * the changed part has been built, and its effects, where it starts listening, have not run.
 * Resolves once stopped, with the page's way on.
 */
async function stopAtFirstChangeUnder(
  app: AppSession,
  selector: string,
  start: () => void,
): Promise<() => Promise<void>> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Debugger.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const breakpoint = { nodeId, type: 'subtree-modified' } as const;
  await cdp.send('DOMDebugger.setDOMBreakpoint', breakpoint);
  const stopped = new Promise((resolve) => cdp.once('Debugger.paused', resolve));
  start();
  await stopped;
  await cdp.send('DOMDebugger.removeDOMBreakpoint', breakpoint);
  return async () => {
    await cdp.send('Debugger.resume');
    await cdp.detach();
  };
}

/** What the dropped session's test waits for, each at most, beside the sign-in. */
const DROPPED_SESSION_WAITS = {
  profile: 30_000,
  reloaded: 30_000,
  handshake: 30_000,
  refusalAsked: 30_000,
  tabCodeAsked: 30_000,
  refused: 10_000,
  invitation: 30_000,
};

it(
  'a session the restarted stand-ins dropped turns the open profile tab into the sign-in invitation at once',
  async () => {
    const app = (session = await openApp());
    const { page } = app;
    await demoSignIn(app);
    await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
    await app.host.close();
    await app.standIns.close();
    restartedStandIns = await startStandIns();
    // The restarted servers' refusal of the stored token and the profile tab's code are held, so
    // the refusal can come while the tab is built: after its build, before it listens.
    const refusal = gate();
    let refused = false;
    restartedStandIns.controls.setAnswer('refreshJwt', async (_call, usual) => {
      await refusal.pass();
      const answer = await usual();
      refused = true;
      return answer;
    });
    const tabCode = gate();
    await page.route('**/assets/profile-screen-builders-*.js', async (route) => {
      await tabCode.pass();
      await route.continue();
    });
    const reloaded = page.waitForEvent('load', { timeout: 30_000 });
    restarted = await startHostAgain(app, restartedStandIns);
    await reloaded;
    // As the phone's host does at start: the silent sign-in meets the forgotten token.
    await page.waitForEvent('console', {
      predicate: (message) => message.text().endsWith('Success handshake'),
      timeout: 30_000,
    });
    await hostLogin({ ...app, host: restarted });
    await expect.poll(() => refusal.came, { timeout: 30_000 }).toBe(1);
    await expect.poll(() => tabCode.came, { timeout: 30_000 }).toBe(1);
    // The tab is drawn signed in, and the refusal comes to the stopped page before the tab listens.
    const goOn = await stopAtFirstChangeUnder(app, '[role=tabpanel]', tabCode.open);
    refusal.open();
    await expect.poll(() => refused, { timeout: 10_000 }).toBe(true);
    await goOn();
    await page.getByText('TO CONTINUE, YOU MUST LOG INTO THE SYSTEM').waitFor({ timeout: 30_000 });
    expect(await page.getByRole('tab', { name: 'Profile', selected: true }).count()).toBe(1);
  },
  budgetOf(DEMO_SIGN_IN_WAITS, DROPPED_SESSION_WAITS),
);

const UNKNOWN_ERROR = 'An unknown error has occurred';

/** What the failed tab's test waits for, each at most, beside the sign-in. */
const FAILED_TAB_WAITS = { profile: 30_000, failed: 20_000, reconnected: 20_000, contacts: 30_000 };

it(
  'a tab whose code cannot be fetched while the host is gone shows Retry above the bottom bar, and opens on Retry once the host is back',
  async () => {
    const app = (session = await openApp());
    const { page } = app;
    app.expectProblems('dynamically imported module');
    await demoSignIn(app);
    await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
    await app.host.close();
    await page.getByRole('tab', { name: 'Contacts' }).click();
    await page.getByText(UNKNOWN_ERROR).waitFor({ timeout: 20_000 });
    expect(await page.getByRole('tab', { name: 'Contacts', selected: true }).count()).toBe(1);
    await app.screenshot('tab-load-failed-en');

    // The same launch again: the page reconnects without a reload and "Retry" fetches the code.
    restarted = await startHostAgain(app, app.standIns, app.host.secret);
    await expect.poll(() => restarted!.channel.pages.length, { timeout: 20_000 }).toBe(1);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('heading', { name: 'FELLOW SOLDIERS' }).waitFor({ timeout: 30_000 });
    expect(await page.getByText(UNKNOWN_ERROR).count()).toBe(0);
  },
  budgetOf(DEMO_SIGN_IN_WAITS, FAILED_TAB_WAITS),
);

const FAILED_TEXTS = [
  ['en-US', 'en', UNKNOWN_ERROR],
  ['ru-RU', 'ru', null],
  ['ja-JP', 'ja', null],
] as const;

/** What the failed "Others" page's test waits for, each at most. */
const FAILED_OTHERS_WAITS = { tabs: 40_000, retry: 20_000, opened: 30_000 };

it.each(FAILED_TEXTS)(
  'an "Others" page whose code answers 404 shows Retry in its place under the bottom bar (%s)',
  async (locale, language, text) => {
    const app = (session = await openApp({ locale }));
    const { page } = app;
    let refused = 0;
    await app.context.route('**/assets/calendar-screen-builder-*.js', (route) =>
      refused++ === 0 ? route.fulfill({ status: 404, body: '' }) : route.continue(),
    );
    app.expectProblems('dynamically imported module');
    const tabs = page.getByRole('tab');
    await expect.poll(() => tabs.count(), { timeout: 40_000 }).toBe(5);
    await tabs.nth(4).click();
    await page.getByRole('menuitem').nth(1).click();
    const retry = page.getByTestId('main-screen').getByRole('button');
    await retry.waitFor({ timeout: 20_000 });
    if (text) expect(await page.getByText(text).count()).toBe(1);
    expect(await tabs.count()).toBe(5);
    await app.screenshot(`others-load-failed-${language}`);
    // The calendar asks a signed-out player to sign in: its own button takes Retry's place.
    const retryText = await retry.textContent();
    await retry.click();
    await expect.poll(() => retry.textContent(), { timeout: 30_000 }).not.toBe(retryText);
  },
  budgetOf(FAILED_OTHERS_WAITS),
);

/** The failed loads of the page the Retry test taps: the first tap's and three Retries'. */
const FAILED_LOADS = 4;

/** What the Retry test waits for, each at most; each failed load waits for its error page. */
const RETRY_WAITS = {
  ...DEMO_SIGN_IN_WAITS,
  profile: 30_000,
  profileHints: HINTS_SHOW_MS,
  historyButton: 30_000,
  historyHints: HINTS_SHOW_MS,
  failedLoads: FAILED_LOADS * 20_000,
  errorPages: FAILED_LOADS * 20_000,
  reconnected: 20_000,
  calendar: 30_000,
  errorGone: 10_000,
};

it(
  'a page whose code cannot be fetched while the host is gone keeps its Retry for every tap, and opens once the host is back',
  async () => {
    const app = (session = await openApp());
    const { page } = app;
    const waits = RETRY_WAITS;
    app.expectProblems('dynamically imported module');
    await demoSignIn(app);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: waits.profile });
    await closeHints(app, { timeout: waits.profileHints });
    await page.getByRole('button', { name: 'History Pages' }).click();
    await page.getByRole('button', { name: 'HISTORY' }).waitFor({ timeout: waits.historyButton });
    await closeHints(app, { timeout: waits.historyHints });
    let navigations = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations++;
    });
    let failedLoads = 0;
    page.on('requestfailed', (request) => {
      if (request.url().includes('/history-page-details-route-')) failedLoads++;
    });
    await app.host.close();
    await page.getByRole('button', { name: 'HISTORY' }).tap();
    const retry = page.getByRole('button', { name: 'Retry' });
    // Each failed load brings a new error page; the one Retry left is the new page's.
    const failedPage = async (loads: number) => {
      await expect.poll(() => failedLoads, { timeout: waits.failedLoads / FAILED_LOADS }).toBe(loads);
      await expect.poll(() => retry.count(), { timeout: waits.errorPages / FAILED_LOADS }).toBe(1);
    };
    for (let tap = 1; tap < FAILED_LOADS; tap++) {
      await failedPage(tap);
      await retry.tap();
    }
    await failedPage(FAILED_LOADS);
    expect(await page.getByText(UNKNOWN_ERROR).count()).toBe(1);
    expect(navigations).toBe(0);

    restarted = await startHostAgain(app, app.standIns, app.host.secret);
    await expect.poll(() => restarted!.channel.pages.length, { timeout: waits.reconnected }).toBe(1);
    await retry.tap();
    await page.getByTestId('calendar-export-fab').waitFor({ timeout: waits.calendar });
    await expect.poll(() => page.getByText(UNKNOWN_ERROR).count(), { timeout: waits.errorGone }).toBe(0);
    expect(navigations).toBe(0);
  },
  budgetOf(RETRY_WAITS),
);
