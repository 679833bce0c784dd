import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import {
  chatAt,
  hudMessagesAt,
  indicatorsAt,
  mapInfoAt,
  mapObjectsAt,
  momentAt,
  tacticalStateAt,
  type GameClientMoment,
  type GameClientWorld,
} from './game-client-world';
import { battleMapPng } from './map-image';
import { guardedListener } from '../http/guarded-listener';

/** Where the demo's game client listens: its own loopback address and the features file's first port. */
export const GAME_CLIENT_HOST = '127.0.0.42';
export const GAME_CLIENT_PORT = 8111;

/**
 * A fault scripted for one path: an error status, an empty body, "{}" or "[]", bytes that are not
 * UTF-8, values of the wrong types, an HTML error page, no answer, a destroyed socket;
 * for the image, a body that trickles in slowly or stalls half-way.
 */
export type GameClientFault =
  | 'notFound'
  | 'emptyBody'
  | 'emptyObject'
  | 'emptyArray'
  | 'nonUtf8'
  | 'wrongTypes'
  | 'htmlError'
  | 'hang'
  | 'destroy'
  | 'trickle'
  | 'stall';

export interface GameClientRequestRecord {
  path: string;
  /** Which accepted connection carried it, counting from 1. */
  connection: number;
}

/** The test's handle on a running fake game client. */
export interface GameClientControl {
  setFault(path: string, fault: GameClientFault | null): void;
  /** Serves the world of this moment (ms since start) until unpinned with null. */
  pin(elapsedMs: number | null): void;
  /** Serves this world until reset. */
  setWorld(world: GameClientWorld): void;
  readonly requests: readonly GameClientRequestRecord[];
  readonly connectionCount: number;
  /** Clears faults, the pin, the world and the logs. */
  reset(): void;
}

export interface RunningGameClient {
  origin: string;
  host: string;
  port: number;
  control: GameClientControl;
  close(): Promise<void>;
}

export interface GameClientOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Pause between the chunks of a trickling image. */
  trickleMs?: number;
}

type Answer = { body: Buffer; contentType: string; status?: number };

const json = (value: unknown): Answer => ({
  body: Buffer.from(JSON.stringify(value)),
  contentType: 'application/json; charset=utf-8',
});

const WRONG_TYPES: Record<string, unknown> = {
  '/indicators': { valid: 'yes', speed: 'fast' },
  '/map_info.json': { valid: true, map_generation: 'five' },
  '/map_obj.json': [{ type: 'aircraft', x: 'left' }],
  '/state': { 'H, m': 'high' },
  '/hudmsg': { damage: [{ id: 'one', msg: 5 }] },
  '/gamechat': [{ id: 'one', msg: 5 }],
};

function worldAnswer(
  path: string,
  moment: GameClientMoment,
  elapsedMs: number,
  world: GameClientWorld,
): Answer | undefined {
  switch (path) {
    case '/indicators':
      return json(indicatorsAt(moment, elapsedMs));
    case '/map_info.json':
      return json(mapInfoAt(moment, world));
    case '/map_obj.json':
      return json(mapObjectsAt(moment, elapsedMs, world));
    case '/state':
      return json(tacticalStateAt(moment, elapsedMs));
    case '/hudmsg':
      return json(hudMessagesAt(moment, world));
    case '/gamechat':
      return json(chatAt(moment, world));
    case '/map.img':
      return moment.inBattle
        ? { body: battleMapPng(moment.mapGeneration), contentType: 'image/png' }
        : undefined;
    default:
      return undefined;
  }
}

/**
 * Starts the fake game client: the seven paths of a real one with a world that moves
 * by itself, faults that tests script per path, and a log of requests and connections.
 */
export async function startGameClient(options: GameClientOptions = {}): Promise<RunningGameClient> {
  const host = options.host ?? GAME_CLIENT_HOST;
  const trickleMs = options.trickleMs ?? 50;
  const startedAt = Date.now();
  const faults = new Map<string, GameClientFault>();
  const requests: GameClientRequestRecord[] = [];
  const sockets = new Set<Socket>();
  const connectionOf = new WeakMap<Socket, number>();
  let connectionCount = 0;
  let pinned: number | null = null;
  let served: GameClientWorld = 'standard';

  const server = http.createServer(
    guardedListener((req, res) => {
      const path = new URL(req.url ?? '/', 'http://game-client').pathname;
      requests.push({ path, connection: connectionOf.get(req.socket) ?? 0 });
      const elapsedMs = pinned ?? Date.now() - startedAt;
      const world = worldAnswer(path, momentAt(elapsedMs), elapsedMs, served);
      const send = (status: number, contentType: string, body: Buffer) => {
        res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': body.length });
        res.end(body);
      };
      switch (faults.get(path)) {
        case 'notFound':
          return send(404, 'text/plain', Buffer.from('Not found'));
        case 'emptyBody':
          return send(200, 'application/json', Buffer.alloc(0));
        case 'emptyObject':
          return send(200, 'application/json', Buffer.from('{}'));
        case 'emptyArray':
          return send(200, 'application/json', Buffer.from('[]'));
        case 'nonUtf8':
          return send(200, 'application/json', Buffer.from([0x5b, 0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d, 0x5d]));
        case 'wrongTypes':
          return send(
            200,
            'application/json; charset=utf-8',
            Buffer.from(JSON.stringify(WRONG_TYPES[path] ?? {})),
          );
        case 'htmlError':
          return send(
            404,
            'text/html; charset=utf-8',
            Buffer.from('<html><body><h1>404 Not Found</h1></body></html>'),
          );
        case 'hang':
          return;
        case 'destroy':
          req.socket.destroy();
          return;
        case 'trickle':
        case 'stall': {
          const body = world?.body ?? battleMapPng(0);
          const pieces = 8;
          const size = Math.ceil(body.length / pieces);
          res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': body.length });
          const stall = faults.get(path) === 'stall';
          let piece = 0;
          const next = () => {
            if (res.destroyed) return;
            res.write(body.subarray(piece * size, (piece + 1) * size));
            piece += 1;
            if (stall && piece === pieces / 2) return;
            if (piece < pieces) setTimeout(next, trickleMs);
            else res.end();
          };
          next();
          return;
        }
        case undefined:
          if (!world) return send(404, 'text/plain', Buffer.from('Not found'));
          return send(world.status ?? 200, world.contentType, world.body);
      }
    }),
  );
  // Idle kept-alive connections outlive a poller's longest pause (a 3 s time-out and a tick).
  server.keepAliveTimeout = 30_000;
  server.on('connection', (socket) => {
    connectionCount += 1;
    connectionOf.set(socket, connectionCount);
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? GAME_CLIENT_PORT, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const control: GameClientControl = {
    setFault(path, fault) {
      if (fault === null) faults.delete(path);
      else faults.set(path, fault);
    },
    pin(elapsedMs) {
      pinned = elapsedMs;
    },
    setWorld(world) {
      served = world;
    },
    get requests() {
      return requests;
    },
    get connectionCount() {
      return connectionCount;
    },
    reset() {
      faults.clear();
      pinned = null;
      served = 'standard';
      requests.length = 0;
      connectionCount = 0;
    },
  };
  return {
    origin: `http://${host}:${port}`,
    host,
    port,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
