import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../servers/fixtures/players';
import { ARTIFACTS_DIR, openApp, type AppSession } from './support/app-fixture';
import {
  DEMO_PILOT,
  hostLogin,
  MAIN_SCREEN_MS,
  mainScreen,
  typePassword,
  TYPE_PASSWORD_WAITS,
} from './support/demo-sign-in';
import { budgetOf } from './support/test-budget';
import { readZipEntries } from './support/zip-entries';

const TRACE = 'failure-traces-check';
let session: AppSession | undefined;

/** A text with the base64 payloads it carries (channel frames, request bodies) decoded beside it. */
function withDecodedPayloads(text: string): string {
  const payloads = [...text.matchAll(/[\w+/-]{16,}={0,2}/g)].map(([run]) =>
    Buffer.from(run, 'base64').toString('latin1'),
  );
  return [text, ...payloads].join('\n');
}

afterEach(async () => {
  await session?.close();
  session = undefined;
  await rm(path.join(ARTIFACTS_DIR, `${TRACE}-trace.zip`), { force: true });
});

/** What the failure trace's test waits for, each at most. */
const TRACE_WAITS = {
  mainScreen: MAIN_SCREEN_MS,
  ...TYPE_PASSWORD_WAITS,
  finished: 30_000,
};

it(
  'keeps a failure trace without the launch secret, the password, the bearer or session token or the private key, its payloads decoded',
  async () => {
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
    const files = entries.map(({ name, data }) => ({
      name,
      text: withDecodedPayloads(data.toString('latin1')),
    }));
    // The trace is a full one: the typed password's step and the channel are in it.
    expect(files.some(({ text }) => text.includes('"fill"'))).toBe(true);
    expect(files.some(({ text }) => text.includes('/host-channel'))).toBe(true);
    const found = (pattern: string | RegExp) =>
      files.filter(({ text }) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)));
    expect({
      launchSecret: found(host.secret).map(({ name }) => name),
      password: found(DEMO_PASSWORD).map(({ name }) => name),
      token: found(/eyJ[\w-]{8,}\.eyJ[\w-]{8,}\./).map(({ name }) => name),
      // The sign-in answer's session token.
      sessionToken: found(/"token":"\w+","identity_sid"/).map(({ name }) => name),
      privateKey: found('PRIVATE KEY').map(({ name }) => name),
    }).toEqual({ launchSecret: [], password: [], token: [], sessionToken: [], privateKey: [] });
  },
  budgetOf(TRACE_WAITS),
);
