import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { FIXTURE_PLAYERS } from '../servers/fixtures/players';
import { startGameClient, type RunningGameClient } from '../servers/game-client/game-client-server';
import { BATTLE_MS, WAIT_MS } from '../servers/game-client/game-client-world';
import { openApp, type AppSession } from './support/app-fixture';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';
import { buildTestPage, type TestPage } from './support/test-page';
import { CONTROL_NAMES } from './support/control-names';

let testPage: TestPage;
let fake: RunningGameClient;
let session: AppSession | undefined;
const demoNick = FIXTURE_PLAYERS[0]!.nick;

beforeAll(async () => {
  testPage = await buildTestPage('tactical-map-page');
  fake = await startGameClient({ port: 0 });
  // Late in a battle: many chat lines and events, the same on every screenshot.
  fake.control.pin(WAIT_MS + BATTLE_MS - 4_000);
});

afterAll(async () => {
  await testPage.remove();
  await fake.close();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'tactical-map-logs');
  session = undefined;
});

/** What `openLogTab` waits for, each at most. */
const LOG_TAB_WAITS = { ready: POLL_WAIT_MS, events: LOCATOR_WAIT_MS };

/** What `openSettings` waits for, each at most. */
const SETTINGS_WAITS = { logCovered: LOCATOR_WAIT_MS };

/** What the polled logs' test waits for, each at most, beside the log tab and the settings. */
const POLLED_LOGS_WAITS = {
  denseEvents: POLL_WAIT_MS,
  eventsInView: POLL_WAIT_MS,
  indicatorsAsked: POLL_WAIT_MS,
  chatGone: LOCATOR_WAIT_MS,
  events: POLL_WAIT_MS,
};

/** What the log tab's test in another language waits for, each at most, beside the log tab and the settings. */
const LOG_LANGUAGE_WAITS = { chat: LOCATOR_WAIT_MS, radios: LOCATOR_WAIT_MS };

/** The log lists read by their section titles, in the interface language. */
async function openLogTab(locale: string, eventsTitle = 'Events'): Promise<AppSession> {
  const opened = await openApp({ host: { distDir: testPage.distDir }, locale });
  const { page } = opened;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  await page.evaluate((name) => window.tacticalMapCheck.signIn(name), demoNick);
  await page.evaluate(({ host, port }) => window.tacticalMapCheck.open(host, port), {
    host: fake.host,
    port: fake.port,
  });
  await page.getByRole('list', { name: eventsTitle }).getByRole('listitem').first().waitFor();
  return opened;
}

/** Opens the settings screen and waits until it covers the log tab. */
async function openSettings(session: AppSession): Promise<void> {
  await session.page.getByRole('button', { name: 'Open settings' }).click();
  await session.page.locator('[data-testid="tactical-log-scroll"]').waitFor({ state: 'hidden' });
}

/** Whether an event row is drawn inside the scroll view's visible part. */
const eventsInView = (session: AppSession) =>
  session.page.evaluate(() => {
    const view = document.querySelector('[data-testid="tactical-log-scroll"]')!.getBoundingClientRect();
    return [...document.querySelectorAll('[aria-label="Events"] [role="listitem"]')].some((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });
  });

/**
 * Once the events have stopped moving, the heights (from the top of their visible part) where
 * the scroll view shows no event row with text.
 */
const blankEventRowsInView = (session: AppSession) =>
  session.page.evaluate(async () => {
    const events = document.querySelector('[aria-label="Events"]')!;
    for (let top = NaN, still = 0; still < 3;) {
      await new Promise(requestAnimationFrame);
      const now = events.getBoundingClientRect().top;
      still = now === top ? still + 1 : 0;
      top = now;
    }
    const view = document.querySelector('[data-testid="tactical-log-scroll"]')!.getBoundingClientRect();
    const list = events.getBoundingClientRect();
    const padding = getComputedStyle(events);
    const top = Math.max(view.top, list.top + parseFloat(padding.paddingTop));
    const bottom = Math.min(view.bottom, list.bottom - parseFloat(padding.paddingBottom));
    const x = list.left + list.width / 2;
    const blank: number[] = [];
    for (let y = top + 1; y < bottom - 1; y += 4) {
      const row = document.elementFromPoint(x, y)?.closest('[role="listitem"]');
      if (!row?.textContent?.trim()) blank.push(Math.round(y - top));
    }
    return blank;
  });

const lineTexts = (session: AppSession, list: string) =>
  session.page.getByRole('list', { name: list }).getByRole('listitem').allTextContents();

it(
  'lists the polled chat and events, and follows the settings once their screen closes',
  async () => {
    session = await openLogTab('en-US');
    const { page } = session;
    const chat = await lineTexts(session, 'Chat');
    expect(chat[0]).toMatch(/^00:3\d {2}\[/);
    expect(chat.some((line) => line.includes(`${demoNick}2:`))).toBe(true);
    await session.screenshot('tactical-logs-en');

    // Folding a long chat while deep in long events moves them up: their rows follow at once, with
    // no new answer of the game client to build the lists again (its answers are held meanwhile).
    fake.control.setWorld('dense');
    await expect
      .poll(() =>
        page.evaluate(() => document.querySelector<HTMLElement>('[aria-label="Events"]')!.offsetHeight),
      )
      .toBeGreaterThan(2_000);
    await page.evaluate(() => {
      const scroller = document.querySelector<HTMLElement>('[data-testid="tactical-log-scroll"]')!;
      const events = document.querySelector<HTMLElement>('[aria-label="Events"]')!;
      // As a web view without scroll anchoring: the offset stays while the list moves under it.
      scroller.style.overflowAnchor = 'none';
      scroller.scrollTop = events.offsetTop + events.offsetHeight / 4;
    });
    await expect.poll(() => eventsInView(session!)).toBe(true);
    const chatHeader = page.getByRole('region', { name: 'Chat' }).locator('[aria-expanded]');
    const asked = fake.control.requests.length;
    fake.control.setFault('/indicators', 'hang');
    await expect
      .poll(() => fake.control.requests.slice(asked).some((r) => r.path === '/indicators'))
      .toBe(true);
    await chatHeader.dispatchEvent('click');
    expect(await blankEventRowsInView(session)).toEqual([]);
    fake.control.setFault('/indicators', null);
    fake.control.setWorld('standard');
    expect(await chatHeader.getAttribute('aria-expanded')).toBe('false');
    await chatHeader.dispatchEvent('click');

    await openSettings(session);
    await page.getByRole('switch', { name: 'Chat' }).click();
    await page.getByRole('radio', { name: 'Only my logs' }).click();
    expect(await page.getByRole('switch', { name: 'Chat' }).getAttribute('aria-checked')).toBe('false');
    await session.screenshot('tactical-settings-en');
    await page.getByRole('button', { name: CONTROL_NAMES.back }).click();

    await page.getByRole('region', { name: 'Chat' }).waitFor({ state: 'detached' });
    await expect.poll(() => lineTexts(session!, 'Events')).not.toHaveLength(0);
    const events = await lineTexts(session, 'Events');
    expect(events.every((line) => line.includes(demoNick))).toBe(true);
    expect(session.foreignRequests).toEqual([]);
  },
  budgetOf(LOG_TAB_WAITS, SETTINGS_WAITS, POLLED_LOGS_WAITS),
);

it.each([
  ['ru-RU', 'ru', 'Чат', 'События'],
  ['ja-JP', 'ja', 'チャット', 'イベント'],
])(
  'shows the log tab and the settings in %s',
  async (locale, language, chatTitle, eventsTitle) => {
    session = await openLogTab(locale, eventsTitle);
    const { page } = session;
    await page.getByRole('region', { name: chatTitle }).waitFor();
    await session.screenshot(`tactical-logs-${language}`);
    await openSettings(session);
    await page.getByRole('radiogroup').waitFor();
    await session.screenshot(`tactical-settings-${language}`);
  },
  budgetOf(LOG_TAB_WAITS, SETTINGS_WAITS, LOG_LANGUAGE_WAITS),
);
