import net from 'node:net';

/** One malformed exchange: the chunks sent on a fresh connection, `pauseMs` apart. */
export interface Probe {
  chunks: Buffer[];
  pauseMs: number;
}

/** The listener a batch of probes is aimed at: its address, a Host it answers to and paths it serves. */
export interface ProbeTarget {
  /** The loopback address it listens on. */
  address: string;
  port: number;
  host: string;
  paths: string[];
  /** Extra header lines every request carries (a secret, an Origin). */
  headers?: string[];
}

// Targets no URL parser takes, and near misses of real paths.
const BAD_TARGETS = [
  '//',
  '///',
  '//evil.example',
  'http://[::1/',
  'http://[',
  'http://',
  'http://:80/',
  'http://a:99999/',
  'https://[::1]:x/',
  '*',
  '%',
  '/%zz',
  '/%00',
  '/\\\\',
  '\\\\server\\share',
  '/..%2f..%2fetc/passwd',
  '?',
  '#',
  '/?url=http://[::1',
  '/stand-in-asset?url=%',
  '/web-view/abcdefgh/http/[::1',
  '/web-view/abcdefgh/https/%',
];
const BAD_METHODS = ['FOO', 'G\u0001T', 'get', 'CONNECT', 'PRI', 'M'.repeat(2000), 'DELETE', 'OPTIONS'];
const PATH_NOISE = [
  '/',
  '//',
  '\\',
  '%',
  '%2',
  '[',
  ']',
  '@',
  ':',
  '?',
  '#',
  '..',
  '\u00ff',
  '\u0000',
  ' ',
  '~',
];

const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
const bytes = (random: () => number, size: number) =>
  Buffer.from(Array.from({ length: size }, () => Math.floor(random() * 256)));

function noisyPath(random: () => number, path: string): string {
  let noisy = path;
  for (let i = Math.floor(random() * 4); i > 0; i--) {
    const at = Math.floor(random() * (noisy.length + 1));
    noisy = noisy.slice(0, at) + pick(random, PATH_NOISE) + noisy.slice(at);
  }
  return noisy;
}

function head(target: ProbeTarget, method: string, path: string, lines: string[]): string {
  return [
    `${method} ${path} HTTP/1.1`,
    `Host: ${target.host}`,
    ...(target.headers ?? []),
    ...lines,
    '',
    '',
  ].join('\r\n');
}

const once = (text: string | Buffer): Probe => ({ chunks: [Buffer.from(text)], pauseMs: 0 });

/** A GET of each target no URL parser takes, with nothing else wrong: the first probes of every listener. */
export function badTargetProbes(target: ProbeTarget): Probe[] {
  return BAD_TARGETS.map((path) => once(head(target, 'GET', path, [])));
}

/** One probe of a kind picked at random: bad targets, methods, headers, bodies, raw bytes, upgrades. */
export function malformedProbe(random: () => number, target: ProbeTarget): Probe {
  const path = pick(random, target.paths);
  switch (Math.floor(random() * 10)) {
    case 0:
      return once(head(target, 'GET', pick(random, BAD_TARGETS), []));
    case 1:
      return once(head(target, pick(random, ['GET', 'POST', 'HEAD']), noisyPath(random, path), []));
    case 2:
      return once(head(target, pick(random, BAD_METHODS), path, ['Content-Length: 2']) + '{}');
    case 3:
      return once(
        head(target, 'GET', path, [
          pick(random, [
            `X-Huge: ${'a'.repeat(20_000 + Math.floor(random() * 60_000))}`,
            Array.from({ length: 300 }, (_, i) => `X-Many-${i}: ${i}`).join('\r\n'),
            'No colon here',
            'X-Nul: a\u0000b',
            `Host: ${target.host}`,
            'Host: [',
            'Content-Length: -1',
            'Content-Length: abc',
            'Content-Length: 1\r\nContent-Length: 2',
            'Transfer-Encoding: chunked\r\nContent-Length: 3',
            'Transfer-Encoding: gzip, chunked',
            'Expect: 100-continue',
            `Cookie: ${'c=1; '.repeat(2000)}`,
          ]),
        ]),
      );
    case 4: {
      // A body cut short, or one whose chunks do not add up.
      const announced = 1 + Math.floor(random() * 4096);
      return random() < 0.5
        ? once(head(target, 'POST', path, [`Content-Length: ${announced}`]) + 'x'.repeat(announced >> 1))
        : once(
            head(target, 'POST', path, ['Transfer-Encoding: chunked']) +
              pick(random, ['zz\r\n', 'ffffffffff\r\nabc', '5\r\nab\r\n0\r\n']),
          );
    }
    case 5: {
      // A body far past every limit: announced, or sent until the server gives up.
      const piece = Buffer.alloc(256 * 1024, 0x61);
      const start = Buffer.from(
        head(target, 'POST', path, [
          random() < 0.5 ? `Content-Length: ${2 ** 40}` : 'Transfer-Encoding: chunked',
        ]),
      );
      return { chunks: [start, piece, piece, piece, piece], pauseMs: 0 };
    }
    case 6: {
      // A body that trickles in and never ends.
      const start = Buffer.from(head(target, 'POST', path, ['Content-Length: 1000']));
      return { chunks: [start, ...Array.from({ length: 6 }, () => Buffer.from('x'))], pauseMs: 40 };
    }
    case 7:
      return once(bytes(random, 1 + Math.floor(random() * 2048)));
    case 8:
      return once(
        Buffer.concat([
          Buffer.from(head(target, 'GET', path, []).slice(0, 10 + Math.floor(random() * 30))),
          bytes(random, 64),
        ]),
      );
    default: {
      // An upgrade with a key or version that is wrong, or a right one followed by frames of junk.
      const key =
        random() < 0.5 ? 'dGhlIHNhbXBsZSBub25jZQ==' : pick(random, ['', 'short', '!!!!', 'a'.repeat(500)]);
      const lines = [
        'Upgrade: websocket',
        'Connection: Upgrade',
        `Sec-WebSocket-Key: ${key}`,
        `Sec-WebSocket-Version: ${pick(random, ['13', '8', 'x', ''])}`,
      ];
      return {
        chunks: [
          Buffer.from(head(target, 'GET', path, lines)),
          bytes(random, 1 + Math.floor(random() * 512)),
        ],
        pauseMs: 10,
      };
    }
  }
}

/**
 * Sends one probe to the target's address and reads whatever comes back, for at most `limitMs`;
 * never fails. Whether the listener answered anything: a refused connection has not.
 */
export function sendProbe({ address, port }: ProbeTarget, probe: Probe, limitMs = 500): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: address, port });
    let answered = false;
    const done = () => {
      clearTimeout(limit);
      socket.destroy();
      resolve(answered);
    };
    const limit = setTimeout(done, limitMs);
    socket.on('error', done);
    socket.on('close', done);
    socket.on('data', () => (answered = true));
    socket.once('connect', () => {
      const write = (index: number) => {
        if (socket.destroyed) return;
        if (index === probe.chunks.length) return void socket.end();
        socket.write(probe.chunks[index]!);
        if (probe.pauseMs === 0) write(index + 1);
        else setTimeout(() => write(index + 1), probe.pauseMs);
      };
      write(0);
    });
  });
}

/** A datagram of random bytes: empty, shorter than a time query, exactly one, or far longer. */
export function randomDatagram(random: () => number): Buffer {
  const size = pick(random, [0, 1, 47, 48, 48, 49, 512, 8192, 65_507]);
  return bytes(random, Math.floor(size * (size > 48 ? random() : 1)));
}

/** Runs `tasks` with at most `width` of them at once; their results in order. */
export async function inParallel<T>(tasks: (() => Promise<T>)[], width: number): Promise<T[]> {
  const results: T[] = [];
  let next = 0;
  const lane = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]!();
    }
  };
  await Promise.all(Array.from({ length: width }, lane));
  return results;
}
