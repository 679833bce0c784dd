import { spawn, type ChildProcess } from 'node:child_process';
import dgram from 'node:dgram';
import http from 'node:http';
import { createInterface } from 'node:readline';
import { afterAll, beforeAll, expect, it } from 'vitest';
import WebSocket from 'ws';
import { HOST_CHANNEL_PATH } from '../src/platform/host-channel-path';
import { decodeHostMessage, encodeHostMessage } from '../src/platform/host-wire';
import { STAND_IN_ASSET_PATH } from '../src/platform/page-addresses';
import { BUILD_SETTINGS } from '../src/settings/build-settings';
import type { ListenerAddresses } from '../test/support/listeners-process';
import {
  badTargetProbes,
  inParallel,
  malformedProbe,
  randomDatagram,
  sendProbe,
  type ProbeTarget,
} from '../test/support/malformed-requests';
import { seededRandom } from '../src/utils/seeded-random';
import { FIRE_PATH, PUSH_TOKEN_PATH, RING_PATH, SECRET_HEADER } from './native/developer-endpoint';

/**
 * 1,500 probes in batches of 250 make six rounds, so a failure is narrowed down to the last batch
 * sent.
 */
const PROBES_PER_LISTENER = 1_500;
const BATCH = 250;
const WIDTH = 64;
/** Time a listener has to answer a good request once a batch is through, on a loaded machine too. */
const ANSWER_WAIT_MS = 10_000;
/** Nine listeners of a few thousand probes each take seconds, and minutes on a machine far past its cores. */
const FUZZ_TIMEOUT_MS = 600_000;

let listeners: ChildProcess;
let addresses: ListenerAddresses;

beforeAll(async () => {
  // The path is relative, so the tests must start in the folder that holds node_modules. Input is
  // piped for `afterAll` to end it, and the child's errors go straight to the test output.
  listeners = spawn('node_modules/.bin/tsx', ['test/support/listeners-process.ts'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: listeners.stdout! })[Symbol.asyncIterator]();
  // The first line of output must be the whole JSON; anything the child printed before it would
  // make the parse throw.
  const first = await lines.next();
  addresses = JSON.parse(first.value as string) as ListenerAddresses;
}, 120_000);

afterAll(() => {
  listeners.stdin!.end();
});

const portOf = (origin: string) => Number(new URL(origin).port);
/** The address and port a listener of `origin` is reached at. */
const endpointOf = (origin: string) => ({ address: new URL(origin).hostname, port: portOf(origin) });

function get(origin: string, path: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.request(new URL(path, origin), { headers, agent: false }, (response) => {
      // Without draining the body, 'end' would not come and the promise would stay open.
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    request.on('error', reject);
    request.end();
  });
}

/** The page's channel still opens, takes the secret and answers a call. */
function channelAnswers(): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = new WebSocket(new URL(HOST_CHANNEL_PATH, addresses.hostUrl.replace('http', 'ws')), {
      origin: addresses.hostUrl.slice(0, -1),
    });
    socket.on('error', () => resolve(false));
    socket.on('open', () => socket.send(encodeHostMessage({ type: 'hello', secret: addresses.secret })));
    // The call waits for 'ready', which follows the hello; messages of other types are passed
    // over.
    socket.on('message', (data) => {
      const message = decodeHostMessage(String(data));
      if (message.type === 'ready')
        socket.send(encodeHostMessage({ type: 'call', id: 1, channel: 'host', method: 'ping', args: null }));
      if (message.type === 'result') {
        socket.close();
        resolve(message.ok);
      }
    });
  });
}

interface Listener {
  name: string;
  target: ProbeTarget;
  /** A good request and the answer it gets while the listener lives. */
  answers: () => Promise<unknown>;
  /**
   * Compared after every batch: a status code from `get`, or true from `channelAnswers`.
   */
  expected: unknown;
}

function listenersOf({
  hostUrl,
  webViewOrigin,
  secret,
  standIns,
  gameClientOrigin,
}: ListenerAddresses): Listener[] {
  const hostPort = portOf(hostUrl);
  // The host server answers 421 to a Host it does not know, before its routes or the app see the
  // request, so the target carries a name it accepts.
  const appHost = `127.0.0.1:${hostPort}`;
  const hostEndpoint = endpointOf(hostUrl);
  const publisher = standIns[BUILD_SETTINGS.companionHost]!;
  const config = standIns[BUILD_SETTINGS.configHosts[0]!]!;
  // Encoded so that the inner address stays a single query value.
  const asset = `${STAND_IN_ASSET_PATH}?url=${encodeURIComponent(`https://${BUILD_SETTINGS.staticHost}/a.svg`)}`;
  return [
    {
      name: 'the app origin and its routes',
      target: {
        ...hostEndpoint,
        host: appHost,
        paths: ['/', '/index.html', '/auth/x', asset, '/kit-gallery/picture.svg', '/assets/none.js'],
      },
      answers: () => get(hostUrl, '/', {}),
      expected: 200,
    },
    {
      name: 'the developer endpoint',
      target: {
        ...hostEndpoint,
        host: appHost,
        paths: [FIRE_PATH, PUSH_TOKEN_PATH, RING_PATH],
        headers: [`${SECRET_HEADER}: ${secret}`],
      },
      // The ring takes GET with the secret; the endpoint checks an Origin header only when one is
      // sent.
      answers: () => get(hostUrl, RING_PATH, { [SECRET_HEADER]: secret }),
      expected: 200,
    },
    {
      name: 'the channel upgrade',
      target: {
        ...hostEndpoint,
        host: appHost,
        paths: [HOST_CHANNEL_PATH],
        headers: [`Origin: ${hostUrl.slice(0, -1)}`],
      },
      answers: channelAnswers,
      expected: true,
    },
    {
      name: 'the web view origin',
      target: {
        ...endpointOf(webViewOrigin),
        host: new URL(webViewOrigin).host,
        paths: ['/', '/web-view/abcdefgh/https/www.quorzen.example/x'],
      },
      // Nothing is expected at the root of this origin, so its 404 is the sign of life.
      answers: () => get(webViewOrigin, '/', {}),
      expected: 404,
    },
    ...[BUILD_SETTINGS.companionHost, BUILD_SETTINGS.signInHost, BUILD_SETTINGS.staticHost].map((name) => ({
      name: `the publisher's stand-in as ${name}`,
      target: {
        ...endpointOf(publisher),
        host: name,
        paths: ['/call_signed/', '/call/', '/login.php', '/a.svg'],
      },
      // Asked under the static host in all three entries, whichever name the entry's probes use.
      answers: () => get(publisher, '/a.svg', { host: BUILD_SETTINGS.staticHost }),
      expected: 200,
    })),
    {
      name: 'the configuration host',
      target: {
        ...endpointOf(config),
        host: BUILD_SETTINGS.configHosts[0]!,
        paths: ['/morvanePass/features_assistant.json', '/morvanePass/', '/'],
      },
      answers: () =>
        get(config, '/morvanePass/features_assistant.json', { host: BUILD_SETTINGS.configHosts[0]! }),
      expected: 200,
    },
    {
      name: 'the fake game client',
      target: {
        ...endpointOf(gameClientOrigin),
        host: new URL(gameClientOrigin).host,
        paths: ['/indicators', '/state', '/map_obj.json', '/map.img', '/gamechat?lastId=1'],
      },
      answers: () => get(gameClientOrigin, '/indicators', {}),
      expected: 200,
    },
  ];
}

it(
  'keeps every listener alive and answering under a few thousand malformed requests each',
  async () => {
    // One generator runs through all listeners in turn, so adding one in the middle changes the
    // probes of those after it.
    const random = seededRandom(103);
    for (const listener of listenersOf(addresses)) {
      for (let sent = 0; sent < PROBES_PER_LISTENER; sent += BATCH) {
        const probes = Array.from({ length: BATCH }, () => malformedProbe(random, listener.target));
        // These join the first batch of each listener only, which is therefore larger than the
        // others.
        if (sent === 0) probes.unshift(...badTargetProbes(listener.target));
        // One answered probe is enough, as malformed requests need not all get a reply. The
        // listener's name is part of the comparison so that a failure tells which one was under
        // test.
        const answered = await inParallel(
          probes.map((probe) => () => sendProbe(listener.target, probe)),
          WIDTH,
        );
        // A probe the address refused reached no listener.
        expect({
          listener: listener.name,
          exitCode: listeners.exitCode,
          signal: listeners.signalCode,
          answered: answered.some(Boolean),
        }).toEqual({
          listener: listener.name,
          exitCode: null,
          signal: null,
          answered: true,
        });
        expect(await listener.answers()).toEqual(listener.expected);
      }
    }
  },
  FUZZ_TIMEOUT_MS,
);

/**
 * Time queries from a socket of their own: whether an answer comes back in time. The query
 * goes again every half second, as one may be dropped while the stand-in's queue is full.
 */
function timeAnswered(address: string, port: number): Promise<boolean> {
  // A fresh socket for each check, so a late reply to an earlier query cannot count as this
  // answer.
  const socket = dgram.createSocket('udp4');
  // 48 bytes is an NTP header without extensions; version 4 and mode 3 share the first byte, 4 * 8
  // + 3 = 35 = 0x23.
  const query = Buffer.alloc(48);
  query[0] = 0x23; // version 4, client mode
  const send = () => socket.send(query, port, address);
  let again: NodeJS.Timeout | undefined;
  let limit: NodeJS.Timeout | undefined;
  return new Promise<boolean>((resolve) => {
    // Running out of time resolves to false rather than rejecting; with a query every 500 ms,
    // about twenty fit into the wait.
    limit = setTimeout(() => resolve(false), ANSWER_WAIT_MS);
    // Any datagram counts; its contents are not checked.
    socket.on('message', () => resolve(true));
    send();
    again = setInterval(send, 500);
  }).finally(() => {
    // Runs on both outcomes. The interval has to stop along with the socket, since sending on a
    // closed socket throws.
    clearTimeout(limit);
    clearInterval(again);
    socket.close();
  });
}

it(
  'keeps the time stand-in alive and answering under random datagrams',
  async () => {
    const random = seededRandom(104);
    const { address, port } = endpointOf(addresses.standIns[`0.${BUILD_SETTINGS.ntpPoolDomain}`]!);
    const sender = dgram.createSocket('udp4');
    // An 'error' event without a listener would be thrown and end the test.
    sender.on('error', () => undefined);
    try {
      for (let sent = 0; sent < PROBES_PER_LISTENER; sent += BATCH) {
        // `resolve` is the send callback, so a failed send also counts as done and the batch goes
        // on.
        await Promise.all(
          Array.from(
            { length: BATCH },
            () => new Promise((resolve) => sender.send(randomDatagram(random), port, address, resolve)),
          ),
        );
        expect({ exitCode: listeners.exitCode, signal: listeners.signalCode }).toEqual({
          exitCode: null,
          signal: null,
        });
        expect(await timeAnswered(address, port)).toBe(true);
      }
    } finally {
      sender.close();
    }
  },
  FUZZ_TIMEOUT_MS,
);
