import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../servers/fixtures/players';
import { ARTIFACTS_DIR, openApp, type AppSession } from './support/app-fixture';
import { DEMO_PILOT, hostLogin, mainScreen, typePassword } from './support/demo-sign-in';
import { readZipEntries } from './support/zip-entries';

const TRACE = 'failure-traces-check';
let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
  await rm(path.join(ARTIFACTS_DIR, `${TRACE}-trace.zip`), { force: true });
});

it('keeps a failure trace without the launch secret, the password, the token or the private key', async () => {
  session = await openApp();
  const { page, host } = session;
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await mainScreen(session);
  await hostLogin(session);
  await typePassword(page, DEMO_PILOT);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  // The session is finished: the user record with its token and key has crossed to the host.
  await expect
    .poll(() => log.some((line) => line.includes('finish login session with user.name=DemoPilot')), {
      timeout: 30_000,
    })
    .toBe(true);
  const closing = session;
  session = undefined;
  await closing.close(true, TRACE);

  const entries = readZipEntries(await readFile(path.join(ARTIFACTS_DIR, `${TRACE}-trace.zip`)));
  const files = entries.map(({ name, data }) => ({ name, text: data.toString('latin1') }));
  // The trace is a full one: the typed password's step and the channel are in it.
  expect(files.some(({ text }) => text.includes('"fill"'))).toBe(true);
  expect(files.some(({ text }) => text.includes('/host-channel'))).toBe(true);
  const found = (pattern: string | RegExp) =>
    files.filter(({ text }) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)));
  expect({
    launchSecret: found(host.secret).map(({ name }) => name),
    password: found(DEMO_PASSWORD).map(({ name }) => name),
    token: found(/eyJ[\w-]{8,}\.eyJ[\w-]{8,}\./).map(({ name }) => name),
    privateKey: found('PRIVATE KEY').map(({ name }) => name),
  }).toEqual({ launchSecret: [], password: [], token: [], privateKey: [] });
});
