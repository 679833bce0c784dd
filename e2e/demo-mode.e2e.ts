/*
 * Starts the host program as a child process, reads the page address and a curl line from its
 * output, and checks the demo in a phone-sized browser page. The first three tests share that one
 * page and build on each other: the developer call brings up the sign-in screen on which the next
 * test types its login. The last test needs no page and starts a process of its own. Processes
 * started through `run` are collected, so that the closing hook can end their groups and check
 * that none is left alive.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { endProcessGroup, groupAlive } from '../scripts/process-group';
import { ARTIFACTS_DIR, openPhonePage, PHONE_VIEWPORT } from './support/app-fixture';

/** A program of this repository run as a new user runs it; its output so far and its end. */
interface Run {
  child: ChildProcess;
  /**
   * A function, because the text keeps growing after the run is returned.
   */
  output: () => string;
  /** Resolves once the output matches `pattern`. */
  waitFor: (pattern: RegExp) => Promise<void>;
  /**
   * Resolves to null when a signal ended the process, as Node then reports no exit code.
   */
  exit: Promise<number | null>;
}

/** Every run of this file; each leads a process group of its own, ended with the file. */
const runs: Run[] = [];

function run(command: string, args: string[]): Run {
  // `detached` makes the child lead its own process group, so the processes that `npx` or `npm`
  // start beneath it can be ended with it. `FORCE_COLOR` is set to 0 to keep colour codes out of
  // the text the patterns are matched against.
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FORCE_COLOR: '0' },
    detached: true,
  });
  let output = '';
  const waiting = new Set<() => void>();
  const take = (chunk: Buffer) => {
    output += chunk.toString();
    // Goes over a copy, since a check that matches removes itself from the set. Each check tests
    // the whole output, so a match split between two chunks is still found.
    for (const check of [...waiting]) check();
  };
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const waitFor = (pattern: RegExp) =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        if (!pattern.test(output)) return;
        waiting.delete(check);
        resolve();
      };
      waiting.add(check);
      // The text may have arrived before the call, and no further chunk might come to trigger the
      // check.
      check();
      // Ends the wait when the process stops first, with its output in the message. After a match
      // this rejection has no effect, because the promise is already settled.
      void exit.then(() => reject(new Error(`Ended before ${pattern}:\n${output}`)));
    });
  const started = { child, output: () => output, waitFor, exit };
  runs.push(started);
  return started;
}

/** The curl line the host prints: its address, secret header and body. */
function parseDeveloperCall(line: string): { url: string; headers: Record<string, string>; body: string } {
  // For `curl -X POST U -H 'a: b' -d '{}'` the result is url `U`, headers `{ a: 'b' }` and body
  // `{}`. Quoted parts run to the next single quote. A missing address or a missing or empty body
  // throws; headers may be absent.
  const url = /curl -X POST (\S+)/.exec(line)?.[1];
  const headers = Object.fromEntries(
    [...line.matchAll(/-H '([^:]+): ([^']*)'/g)].map(([, name, value]) => [name!, value!]),
  );
  const body = /-d '([^']*)'/.exec(line)?.[1];
  if (!url || !body) throw new Error(`No developer call in: ${line}`);
  return { url, headers, body };
}

let host: Run;
let browser: Browser;
let context: BrowserContext;
let page: Page;
const consoleLines: { type: string; text: string }[] = [];

beforeAll(async () => {
  host = run('npx', ['tsx', 'host/main.ts', '--port', '0', '--os', 'ios', '--admin-menu']);
  // The pattern includes the line break, so the curl line is complete before it is parsed. The
  // address line must have been printed by then, as the next statement relies on its match.
  await host.waitFor(/curl .*\n/);
  const url = /Open (http:\/\/\S+)/.exec(host.output())![1]!;
  // Listening before the page loads, so that nothing of the start is missed.
  ({ browser, context, page } = await openPhonePage(url, { path: 'about:blank' }));
  page.on('console', (message) => consoleLines.push({ type: message.type(), text: message.text() }));
  // Uncaught exceptions are not console messages; recording them as type `error` lets one filter
  // find both.
  page.on('pageerror', (error) => consoleLines.push({ type: 'error', text: String(error) }));
  await page.goto(url);
  await page.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 40_000 });
  await mkdir(ARTIFACTS_DIR, { recursive: true });
}, 90_000);

afterAll(async () => {
  // The optional calls cover a setup that failed before the browser was opened; the processes are
  // still ended.
  await context?.tracing.stop();
  await browser?.close();
  for (const { child } of runs)
    if (child.pid !== undefined) await endProcessGroup(child.pid, child.spawnargs.join(' '));
  expect(runs.filter(({ child }) => child.pid !== undefined && groupAlive(child.pid))).toEqual([]);
}, 30_000);

it('a fresh start of the demo sends no crash report and logs no error on the page', async () => {
  await page.getByRole('tab', { name: 'Others' }).click();
  await page.getByRole('menuitem', { name: 'Admin panel' }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'demo-mode-others.png') });
  await page.getByRole('tab', { name: 'Others' }).click();
  expect(consoleLines.filter((line) => line.type === 'error')).toEqual([]);
  expect(consoleLines.filter((line) => line.text.includes('reportCrash'))).toEqual([]);
});

it('the printed developer call opens the sign-in screen, which offers Google on iOS', async () => {
  const line = host
    .output()
    .split('\n')
    .find((text) => text.includes('curl '))!;
  const call = parseDeveloperCall(line);
  // The request goes out from the test process, not from the page, which then has to show the
  // sign-in screen without a tap.
  const answer = await fetch(call.url, { method: 'POST', headers: call.headers, body: call.body });
  expect(answer.status).toBe(200);
  await page.getByRole('textbox', { name: 'Login' }).waitFor({ timeout: 20_000 });
  await page.locator('[data-asset="img/login/login_google_icon.svg"]').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'demo-mode-sign-in-ios.png') });
});

it('a login of a few hundred characters ends in an ellipsis on the password screen', async () => {
  // 16 repeats of 18 characters and the 16-character ending make 304 characters, far wider than
  // the phone's screen.
  await page
    .getByRole('textbox', { name: 'Login' })
    .fill(`${'a-very-long-login-'.repeat(16)}@quorzen.example`);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await page.getByLabel('Password').waitFor();
  const caption = page.getByTestId('login-caption');
  // The `ellipsis` style alone would also be reported for a short text. Content wider than its box
  // shows that the caption is really cut, and the right edge that the box itself stays within the
  // screen.
  const shown = await caption.evaluate((element) => ({
    clipped: element.scrollWidth > element.clientWidth,
    overflow: getComputedStyle(element).textOverflow,
    right: element.getBoundingClientRect().right,
  }));
  expect(shown).toEqual({ clipped: true, overflow: 'ellipsis', right: expect.any(Number) });
  expect(shown.right).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'demo-mode-password-long-login.png') });
});

it('npm start on a busy port says so and ends with status 1 before building', async () => {
  // Listening on port 0 takes a free port from the system, and the open server keeps it occupied
  // while `npm start` tries it.
  const busy = net.createServer();
  await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  const { port } = busy.address() as net.AddressInfo;
  try {
    const start = run('npm', ['start', '--', '--port', String(port)]);
    expect(await start.exit).toBe(1);
    expect(start.output()).toContain(`port ${port} is in use; start with \`npm start -- --port N\``);
    expect(start.output()).not.toMatch(/vite|quorzen-assistant@\S+ build/);
  } finally {
    busy.close();
  }
}, 60_000);
