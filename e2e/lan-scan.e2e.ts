import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startSilentListener, type SilentListener } from '../servers/game-client/silent-listener';
import { openApp, type AppSession } from './support/app-fixture';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';
import { buildTestPage, type TestPage } from './support/test-page';

let testPage: TestPage;
let listener: SilentListener;
let session: AppSession | undefined;

beforeAll(async () => {
  testPage = await buildTestPage('lan-scan-page');
  listener = await startSilentListener('127.0.0.61');
});

afterAll(async () => {
  await testPage.remove();
  await listener.close();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'lan-scan');
  session = undefined;
});

it("scans the host's loopback subnet from probe workers over their own host channels", async () => {
  session = await openApp({ host: { distDir: testPage.distDir } });
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  // The function runs inside the browser and cannot see this file's variables, so the port is
  // passed in as an argument.
  const found = await page.evaluate((port) => window.lanScanCheck.scan([port]), listener.port);
  expect(found).toBe(`127.0.0.61:${listener.port}`);
  // The listener's own count confirms that a connection really reached it, beside the address the
  // page reported.
  expect(listener.connectionCount).toBeGreaterThanOrEqual(1);
  expect(session.foreignRequests).toEqual([]);
});

/** What `dialogShown` waits for, each at most. */
const DIALOG_SHOWN_WAITS = { dialog: LOCATOR_WAIT_MS, opaque: POLL_WAIT_MS };

/** The refusal dialogs each language's test shows: the long scan's, no Wi-Fi's and the huge mask's. */
const REFUSALS = 3;

/** What the refusal dialogs' test waits for, each at most. */
const REFUSAL_WAITS = {
  ready: POLL_WAIT_MS,
  shown: REFUSALS * (DIALOG_SHOWN_WAITS.dialog + DIALOG_SHOWN_WAITS.opaque),
  answered: POLL_WAIT_MS,
  closed: REFUSALS * LOCATOR_WAIT_MS,
};

/** Waits until the dialog shows at full opacity, its transition over. */
async function dialogShown(app: AppSession): Promise<void> {
  const dialog = app.page.getByRole('alertdialog');
  await dialog.waitFor();
  await expect
    .poll(() =>
      dialog.evaluate((element) => {
        // An element's computed opacity leaves out its ancestors, so the values are multiplied up
        // to the root: a dialog at 1 inside a wrapper at 0.5 gives 0.5, and the poll goes on until
        // the product is 1.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

it.each([
  ['en-US', 'en', 'CONTINUE', 'OK'],
  ['ru-RU', 'ru', 'ПРОДОЛЖИТЬ', 'OK'],
  ['ja-JP', 'ja', '続行', 'OK'],
])(
  "shows discovery's refusal dialogs in %s",
  async (locale, language, continueText, okText) => {
    session = await openApp({ host: { distDir: testPage.distDir }, locale });
    const { page } = session;
    await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
    await page.evaluate(() => window.lanScanCheck.showDialog('longScan'));
    await dialogShown(session);
    await session.screenshot(`tactical-long-scan-${language}`);
    await page.getByRole('button', { name: continueText }).click();
    // The answer is pushed when the dialog's promise settles, some time after the click, hence the
    // poll.
    await expect.poll(() => page.evaluate(() => window.lanScanCheck.answers)).toEqual([true]);
    // The closed dialog must leave the page before the next one opens, or `dialogShown` could
    // match the old one.
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    for (const name of ['noWifi', 'hugeMask'] as const) {
      await page.evaluate((dialog) => window.lanScanCheck.showDialog(dialog), name);
      await dialogShown(session);
      await session.screenshot(`tactical-${name}-${language}`);
      await page.getByRole('button', { name: okText }).click();
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    }
    // The list grows over the whole test: true from the long scan's continue button, then one null
    // for each dialog closed with OK.
    expect(await page.evaluate(() => window.lanScanCheck.answers)).toEqual([true, null, null]);
  },
  budgetOf(REFUSAL_WAITS),
);
