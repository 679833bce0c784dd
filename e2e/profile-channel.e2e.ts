import { afterEach, expect, it } from 'vitest';
import { FIRE_PATH, RING_PATH } from '../host/native/developer-endpoint';
import { openApp, type AppSession } from './support/app-fixture';
import { developer } from './support/host-developer';
import { DEMO_PILOT, demoSignIn } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'profile-channel');
  session = undefined;
});

it('"addProfile" of the signed-in player reloads the own profile once and hands it to the host without its token', async () => {
  const hostLog: string[] = [];
  session = await openApp({ host: { log: { write: (line) => hostLog.push(line) } } });
  const app = session;
  const appLog: string[] = [];
  // Listening starts before the sign-in, so its console lines are searched for the token too.
  app.page.on('console', (message) => appLog.push(message.text()));
  await demoSignIn(app);

  const privateCalls = () =>
    app.standIns.controls.calls.filter((call) => call.method === 'eaw_Profile.jzx_getPrivate').length;
  const before = privateCalls();
  const updates = () => hostLog.filter((line) => line.includes('profile/updateProfile')).length;
  const updatesBefore = updates();
  // Whether the own profile's view has shown a profile stored from `since` on.
  const ownProfileShown = (since: Date) =>
    appLog.some((line) => {
      const shown = /PrivateProfileViewModel updated\. Profile: (\S+),/.exec(line);
      // Text that is no date makes an invalid `Date`, whose comparison is false, so such a line
      // does not count.
      return shown !== null && new Date(shown[1]!) >= since;
    });
  // Taken before the request, so a profile stored because of the event cannot be older.
  const firedAt = new Date();
  const fired = await developer(app, FIRE_PATH, {
    channel: 'profile',
    method: 'addProfile',
    args: { user_id: DEMO_PILOT.userId },
  });
  expect(await fired.json()).toEqual({ answer: null });
  await expect.poll(privateCalls, { timeout: 20_000 }).toBe(before + 1);
  await expect.poll(updates, { timeout: 20_000 }).toBeGreaterThan(updatesBefore);
  // The stored profile's event reloads the own profile's view, which is served from the tables.
  await expect.poll(() => ownProfileShown(firedAt), { timeout: 20_000 }).toBe(true);
  // Counted again after the view has reloaded: a reload that asked the server would make this
  // `before + 2`.
  expect(privateCalls()).toBe(before + 1);

  expect(hostLog).toContainEqual(
    expect.stringContaining(`profile/updateProfile {"userId":"${DEMO_PILOT.userId}","profile":"[redacted]"}`),
  );
  expect(appLog).toContainEqual(expect.stringContaining('got profile from native and skipped'));
  const ring = await (await developer(app, RING_PATH)).text();
  const token = `chard-${DEMO_PILOT.userId}`;
  // The ring is read last, after the event's effects have been awaited.
  for (const text of [hostLog.join('\n'), ring, appLog.join('\n')]) expect(text).not.toContain(token);
}, 180_000);
