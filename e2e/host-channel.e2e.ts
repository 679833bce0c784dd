/*
 * Checks that the app starts through its channel to the host, first alone and then beside many
 * idle connections. The first test waits for the main screen and for the handshake's line in the
 * browser's console. The second opens the app, fills the channel with silent sockets from the test
 * process and reloads the page, which then has to connect among them.
 */
import { afterEach, expect, it } from 'vitest';
import WebSocket from 'ws';
import { HOST_CHANNEL_PATH } from '../src/platform/host-channel-path';
import { openApp, type AppSession } from './support/app-fixture';
import { budgetOf, LOCATOR_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'host-channel');
  session = undefined;
});

it('starts through the host channel: build information asked, handshake answered, main screen shown', async () => {
  session = await openApp();
  const { page } = session;
  const appLog: string[] = [];
  page.on('console', (message) => appLog.push(message.text()));
  expect(await page.title()).toBe('Quorzen Assistant');
  await expect
    .poll(() => page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'), { timeout: 40_000 })
    .toBe('true');
  await expect.poll(() => appLog.some((line) => line.endsWith(': Success handshake'))).toBe(true);
  await session.screenshot('host-channel');
});

/**
 * A local process that holds `size` sockets of the channel open with the app's Origin and
 * says nothing, opening a new one whenever the host closes one; stops when called.
 */
function silentCrowd(appUrl: string, size: number): () => void {
  // Shared by the joins and the returned stop function: once it is set, no new socket is opened.
  let stopped = false;
  const sockets = new Set<WebSocket>();
  const join = () => {
    if (stopped) return;
    // Only the first http is replaced, so https turns into wss. The origin loses the address's
    // last character, its closing slash, because an Origin header carries no path.
    const socket = new WebSocket(new URL(HOST_CHANNEL_PATH, appUrl.replace('http', 'ws')), {
      origin: appUrl.slice(0, -1),
    });
    sockets.add(socket);
    // An error event without a listener would throw in the test process. The close event that
    // follows does the rest.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      sockets.delete(socket);
      // The short delay keeps a host that closes at once from causing a tight loop of new sockets.
      setTimeout(join, 20);
    });
  };
  for (let i = 0; i < size; i++) join();
  return () => {
    // Set before the sockets are ended, because each ending fires a close event that schedules
    // another join, and that join must find the flag.
    stopped = true;
    for (const socket of sockets) socket.terminate();
  };
}

/** What the start beside silent sockets waits for, each at most. */
const SILENT_CROWD_WAITS = { profile: 40_000, reload: LOCATOR_WAIT_MS, profileAgain: 40_000 };

it(
  'starts while a local process holds a crowd of silent channel sockets open',
  async () => {
    session = await openApp();
    const { page, host } = session;
    await page.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 40_000 });
    // Started after the first load, so the reload is what has to connect beside the 40 sockets.
    const stop = silentCrowd(host.url, 40);
    try {
      await page.reload();
      await expect
        .poll(() => page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'), {
          timeout: 40_000,
        })
        .toBe('true');
    } finally {
      // Runs after a failure too; otherwise the sockets would go on reopening while the session is
      // closed.
      stop();
    }
  },
  budgetOf(SILENT_CROWD_WAITS),
);
