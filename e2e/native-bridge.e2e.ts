/*
 * Sends main screen calls from the host's developer endpoint into the app and checks both ends of
 * the bridge. What the app received or sent is read from its console lines, and what reached the
 * host from the entries of its ring. The tab selection shows the effect in between.
 */
import { afterEach, expect, it } from 'vitest';
import { FIRE_PATH, RING_PATH } from '../host/native/developer-endpoint';
import type { NativeRingEntry } from '../host/native/native-ring';
import { openApp, type AppSession } from './support/app-fixture';
import { developer } from './support/host-developer';
import { budgetOf, POLL_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'native-bridge');
  session = undefined;
});

/** What the bridge's main screen test waits for, each at most. */
const BRIDGE_WAITS = {
  profile: 40_000,
  squads: POLL_WAIT_MS,
  authenticator: POLL_WAIT_MS,
  profileAgain: POLL_WAIT_MS,
};

it(
  'the host drives the main screen over the bridge and receives the page analytics',
  async () => {
    session = await openApp();
    const app = session;
    const { page } = app;
    const appLog: string[] = [];
    // Listening starts before the first call is fired, as console lines printed earlier are not
    // handed over later.
    page.on('console', (message) => appLog.push(message.text()));
    const selected = (name: string) => page.getByRole('tab', { name }).getAttribute('aria-selected');
    await expect.poll(() => selected('Profile'), { timeout: 40_000 }).toBe('true');

    const fired = await developer(app, FIRE_PATH, {
      channel: 'mainScreen',
      method: 'goToScreen',
      args: { screen: 'MY_SQUAD' },
    });
    // A null answer means the call came back without a value; the tab change is polled separately.
    expect(await fired.json()).toEqual({ answer: null });
    await expect.poll(() => selected('Squads')).toBe('true');
    expect(
      appLog.some((line) =>
        /: ChannelLogger: event: receive, .*goToScreen.*arguments: \{screen: MY_SQUAD\}$/.test(line),
      ),
    ).toBe(true);

    // The authenticator entry opens the native one, reports its screen and returns to the profile.
    await developer(app, FIRE_PATH, {
      channel: 'mainScreen',
      method: 'goToScreen',
      args: { screen: 'AUTH' },
    });
    // Each call fetches the entries anew, so the poll below sees analytics that arrive late.
    const ring = async () =>
      ((await (await developer(app, RING_PATH)).json()) as { entries: NativeRingEntry[] }).entries;
    await expect
      .poll(async () =>
        (await ring()).some(
          (entry) => entry.kind === 'analytics' && entry.event === 'screen_authenticator_open',
        ),
      )
      .toBe(true);
    // The first call left Squads selected, so a selected Profile here is a real return and not the
    // state the test started with.
    await expect.poll(() => selected('Profile')).toBe('true');
    // This is the opposite direction: the app itself asks the host to start the authenticator.
    expect(appLog.some((line) => /ChannelLogger: event: send, .*method: startAuthActivity/.test(line))).toBe(
      true,
    );
    await app.screenshot('native-bridge');
  },
  budgetOf(BRIDGE_WAITS),
);
