import { afterEach, expect, it } from 'vitest';
import { FIRE_PATH, RING_PATH, SECRET_HEADER } from '../host/native/developer-endpoint';
import type { NativeRingEntry } from '../host/native/native-ring';
import { openApp, type AppSession } from './support/app-fixture';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'native-bridge');
  session = undefined;
});

function developer(app: AppSession, pathname: string, body?: unknown): Promise<Response> {
  return fetch(new URL(pathname, app.host.url), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { [SECRET_HEADER]: app.host.secret, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

it('the host drives the main screen over the bridge and receives the page analytics', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  const appLog: string[] = [];
  page.on('console', (message) => appLog.push(message.text()));
  await expect.poll(() => page.getByRole('status').textContent()).toBe('Host answered: hello');

  const fired = await developer(app, FIRE_PATH, {
    channel: 'mainScreen',
    method: 'goToScreen',
    args: { screen: 'wiki' },
  });
  expect(await fired.json()).toEqual({ answer: null });
  await expect.poll(() => page.getByRole('log').textContent()).toBe('Screen request: {screen: wiki}');
  expect(
    appLog.some((line) =>
      /: ChannelLogger: event: receive, .*goToScreen.*arguments: \{screen: wiki\}$/.test(line),
    ),
  ).toBe(true);

  await page.getByRole('button', { name: 'Send a test event' }).click();
  const ring = async () =>
    ((await (await developer(app, RING_PATH)).json()) as { entries: NativeRingEntry[] }).entries;
  await expect
    .poll(async () =>
      (await ring()).find((entry) => entry.kind === 'analytics' && entry.event === 'host_check_event'),
    )
    .toMatchObject({ params: { source: 'host-check' } });
  await app.screenshot('native-bridge');
});
