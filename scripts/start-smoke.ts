// Runs the README's first command in a checkout as a new user would and checks that the demo
// answers: the page is served, and one companion call goes through the host's channel.
// Usage: tsx scripts/start-smoke.ts <checkout>. Exits 1 with the reason when a step fails.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import WebSocket from 'ws';
import { endProcessGroup } from './process-group';
import { BUILD_SETTINGS } from '../src/settings/build-settings';
import { HOST_CHANNEL_PATH } from '../src/platform/host-channel-path';
import type { HostHttpAnswer } from '../src/platform/host-http-answer';
import { decodeHostMessage, encodeHostMessage, type HostMessage } from '../src/platform/host-wire';

/**
 * Covers all of npm start up to the line that announces the host.
 */
const START_TIMEOUT_MS = 240_000;
/**
 * Applies separately to the page request and to the companion call.
 */
const STEP_TIMEOUT_MS = 20_000;

const checkout = process.argv[2];
if (!checkout) {
  process.stderr.write('usage: tsx scripts/start-smoke.ts <checkout>\n');
  // Status 2 marks wrong usage, apart from the 1 of a failed smoke.
  process.exit(2);
}

// Its own process group: npm, tsx and the host end together.
const start = spawn('npm', ['start', '--', '--port', '0'], {
  cwd: checkout,
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  env: { ...process.env, FORCE_COLOR: '0' },
});
/**
 * Both streams gather here: hostAddress searches the text for the announcement, and a failed run
 * prints it whole.
 */
let output = '';
start.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
start.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
/**
 * Listens from the start, so an early exit is remembered however late it is asked for.
 */
const ended = new Promise<number | null>((resolve) => start.once('exit', resolve));

/**
 * Fails with the name of the step when the work takes longer than `ms`. The race cancels neither
 * side; a timer that rejects after the work is done does no harm, since the race already handles
 * its promise.
 */
async function within<T>(what: string, ms: number, work: Promise<T>): Promise<T> {
  const timer = sleep(ms).then(() => {
    throw new Error(`${what}: no answer within ${ms / 1000} s`);
  });
  return Promise.race([work, timer]);
}

/**
 * Polls the output every 200 ms. The address is looked for before the exit is checked, so an end
 * of npm start is reported only when no announcement was found.
 */
async function hostAddress(): Promise<string> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  let exited = false;
  void ended.then(() => (exited = true));
  while (Date.now() < deadline) {
    // The dot does not match a line break, so both parts of the announcement must stand on one
    // line.
    const url = /is running.*Open (http:\/\/\S+)/.exec(output)?.[1];
    if (url) return url;
    if (exited) throw new Error('npm start ended before the host ran');
    await sleep(200);
  }
  throw new Error(`npm start: the host did not run within ${START_TIMEOUT_MS / 1000} s`);
}

/** One call over the host's channel, as the page makes it. */
async function channelCall(url: string, secret: string, channel: string, method: string, args: unknown) {
  // Only the leading http is replaced, so https would become wss. A browser sends the origin by
  // itself; here it has to be given.
  const socket = new WebSocket(new URL(HOST_CHANNEL_PATH, url.replace(/^http/, 'ws')), {
    origin: new URL(url).origin,
  });
  const messages: HostMessage[] = [];
  // Gives the messages in order of arrival: a queued one at once, else the next to come. While
  // waiting it relies on the lasting listener below being registered first: that one queues the
  // message, then this one takes it out.
  const next = () =>
    new Promise<HostMessage>((resolve, reject) => {
      const queued = messages.shift();
      if (queued) return resolve(queued);
      socket.once('message', () => resolve(messages.shift()!));
      socket.once('close', () => reject(new Error('the host closed the channel')));
    });
  // Registered before the socket opens, so a message that arrives between two calls of next is
  // kept.
  socket.on('message', (data) => messages.push(decodeHostMessage(String(data))));
  try {
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    socket.send(encodeHostMessage({ type: 'hello', secret }));
    // The call is sent only after the hello is accepted. The message after that is returned
    // unexamined; the caller checks its type.
    const ready = await next();
    if (ready.type !== 'ready') throw new Error(`the host answered the hello with ${ready.type}`);
    socket.send(encodeHostMessage({ type: 'call', id: 1, channel, method, args }));
    return await next();
  } finally {
    socket.close();
  }
}

async function smoke(): Promise<void> {
  const url = await hostAddress();
  const page = await within('the page', STEP_TIMEOUT_MS, fetch(url));
  const html = await page.text();
  if (page.status !== 200) throw new Error(`the page answered ${page.status}`);
  // The hello needs the secret, and it is read from the served page, so this step must come before
  // the channel call.
  const secret = /<meta name="qz-host-secret" content="([^"]+)"/.exec(html)?.[1];
  if (!secret || !html.includes('<script')) throw new Error('the page is not the app: no secret or script');

  const search = new URL(`https://${BUILD_SETTINGS.companionHost}/call/`);
  search.search = new URLSearchParams({
    classname: 'eaw_Contacts',
    method: 'jzx_findUsersByNickPrefix',
    nick: 'Rival',
    count: '5',
  }).toString();
  const answer = await within(
    'the companion call',
    STEP_TIMEOUT_MS,
    channelCall(url, secret, 'http', 'send', { id: 1, request: { method: 'GET', url: search.href } }),
  );
  // Success is checked in layers: the channel's result, then the request the host made, then the
  // companion's status and the expected nick in the body.
  if (answer.type !== 'result' || !answer.ok)
    throw new Error(`the channel call failed: ${JSON.stringify(answer)}`);
  const http = answer.value as HostHttpAnswer;
  if (!http.ok) throw new Error(`the companion call failed: ${http.kind} ${http.message}`);
  const body = new TextDecoder().decode(http.response.body);
  if (http.response.status !== 200 || !body.includes('RivalAce'))
    throw new Error(`the companion answered ${http.response.status}: ${body.slice(0, 200)}`);
  process.stdout.write(`start smoke: ${url} served the app; the companion answered through the host\n`);
}

/**
 * The pid also names the group, because the child was started detached.
 */
const stop = () => endProcessGroup(start.pid!, 'the host');

let failure: unknown;
await smoke().catch((error: unknown) => (failure = error));
// Stopping runs whether the smoke passed or not, and `??=` keeps the first reason. A host that
// outlives SIGTERM turns a passed smoke red.
await stop().catch((error: unknown) => (failure ??= error));
if (failure) {
  process.stderr.write(
    `start smoke failed: ${failure instanceof Error ? failure.message : String(failure)}\n`,
  );
  process.stderr.write(`npm start printed:\n${output}\n`);
  // Exits only after the stop, as a detached group would otherwise outlive this script.
  process.exit(1);
}
