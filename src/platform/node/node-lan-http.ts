import http from 'node:http';
import type { LookupFunction } from 'node:net';
import {
  LanHttpFailure,
  type LanHttp,
  type LanHttpClient,
  type LanHttpClientOptions,
  type LanHttpResponse,
} from '../lan-http';
import { lanTargetRefusal, type LanNetworkScope } from '../lan-network-policy';
import { BoundedBody } from './bounded-body';

/** Largest game-client answer read; the map image, the largest answer, stays far below it. */
const LAN_MAX_BODY_BYTES = 16 * 1024 * 1024;
/** Time one answer may take in all, however steadily its bytes trickle in. */
const LAN_ANSWER_TIME_LIMIT_MS = 30_000;

/** The host's bounds of every game-client answer. */
export interface LanAnswerLimits {
  maxBodyBytes?: number;
  answerTimeLimitMs?: number;
}

/** Node's `http.request`, replaceable in tests so that no socket is ever opened. */
export type LanRequestFunction = (
  options: http.RequestOptions,
  onResponse: (response: http.IncomingMessage) => void,
) => http.ClientRequest;

// Targets are numeric, so a name never reaches this; it fails should one ever do.
export const noLookup: LookupFunction = (hostname, _options, callback) => {
  const error: NodeJS.ErrnoException = new Error(`Name look-up is disabled: ${hostname}`);
  error.code = 'ENOTFOUND';
  callback(error, '', 4);
};

/** A socket error as a failure whose text carries the phrase the game-client requests look for. */
export function socketFailureOf(error: unknown, authority: string): LanHttpFailure {
  if (error instanceof LanHttpFailure) return error;
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  const message = error instanceof Error ? error.message : String(error);
  switch (code) {
    case 'ETIMEDOUT':
      return new LanHttpFailure('socket', `Connection to ${authority}: connection timed out (${message})`);
    case 'EHOSTUNREACH':
      return new LanHttpFailure('socket', `Host of ${authority} is unreachable (${message})`);
    case 'ENETUNREACH':
      return new LanHttpFailure('socket', `Network of ${authority} is unreachable (${message})`);
    default:
      return new LanHttpFailure('socket', message);
  }
}

class NodeLanHttpClient implements LanHttpClient {
  private readonly _agent = new http.Agent({ keepAlive: true });
  private readonly _inFlight = new Set<(failure: LanHttpFailure) => void>();
  private _closed = false;

  constructor(
    private readonly _options: LanHttpClientOptions,
    private readonly _scope: LanNetworkScope,
    private readonly _request: LanRequestFunction,
    private readonly _limits: Required<LanAnswerLimits>,
  ) {}

  get(url: string): Promise<LanHttpResponse> {
    return new Promise((resolve, reject) => {
      if (this._closed) {
        reject(new LanHttpFailure('closed', 'Client is closed'));
        return;
      }
      let target: URL;
      try {
        target = new URL(url);
      } catch {
        reject(new LanHttpFailure('refused', `Malformed address: ${JSON.stringify(url)}`));
        return;
      }
      // URL keeps a given name as it is and normalises numeric forms, so the text checked
      // is the host of the address as written.
      const host = url.replace(/^http:\/\//, '').split(/[:/?#]/, 1)[0] ?? '';
      const refusal =
        target.protocol === 'http:' ? lanTargetRefusal(host, this._scope) : `Not plain HTTP: ${url}`;
      if (refusal !== undefined || host !== target.hostname) {
        reject(new LanHttpFailure('refused', refusal ?? `Malformed address: ${JSON.stringify(url)}`));
        return;
      }
      this._exchange(target, resolve, reject);
    });
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    for (const fail of [...this._inFlight]) fail(new LanHttpFailure('closed', 'Client was closed'));
    this._agent.destroy();
  }

  private _exchange(
    target: URL,
    resolve: (response: LanHttpResponse) => void,
    reject: (error: Error) => void,
  ): void {
    const { connectTimeoutMs, idleTimeoutMs } = this._options;
    const { maxBodyBytes, answerTimeLimitMs } = this._limits;
    let connectTimer: NodeJS.Timeout | undefined;
    let idleTimer: NodeJS.Timeout | undefined;
    // A game client that took the connection is there: what fails after that is its answer.
    let connected = false;
    const slowKind = () => (connected ? 'tooSlow' : 'socket');
    const answerTimer = setTimeout(
      () =>
        fail(
          new LanHttpFailure(slowKind(), `Answer of ${target.host} took longer than ${answerTimeLimitMs} ms`),
        ),
      answerTimeLimitMs,
    );
    const finish = () => {
      clearTimeout(connectTimer);
      clearTimeout(idleTimer);
      clearTimeout(answerTimer);
      this._inFlight.delete(fail);
    };
    const fail = (failure: LanHttpFailure) => {
      if (!this._inFlight.has(fail)) return;
      finish();
      req.destroy();
      reject(failure);
    };
    const armIdle = () => {
      if (idleTimeoutMs === undefined) return;
      clearTimeout(idleTimer);
      idleTimer = setTimeout(
        () => fail(new LanHttpFailure(slowKind(), `No answer from ${target.host} for ${idleTimeoutMs} ms`)),
        idleTimeoutMs,
      );
    };
    this._inFlight.add(fail);
    const req = this._request(
      {
        method: 'GET',
        host: target.hostname,
        port: target.port || 80,
        path: target.pathname + target.search,
        agent: this._agent,
        lookup: noLookup,
      },
      (res) => {
        armIdle();
        const body = new BoundedBody(maxBodyBytes);
        const tooLarge = () =>
          fail(
            new LanHttpFailure('tooLarge', `Answer of ${target.host} is larger than ${maxBodyBytes} bytes`),
          );
        if (!body.fitsAnnounced(res)) return tooLarge();
        res.on('data', (chunk: Buffer) => {
          if (!body.add(chunk)) return tooLarge();
          armIdle();
        });
        res.on('error', (error) => fail(socketFailureOf(error, target.host)));
        res.on('aborted', () => fail(new LanHttpFailure('socket', `Answer of ${target.host} was cut off`)));
        res.on('end', () => {
          if (!this._inFlight.has(fail)) return;
          finish();
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({ status: res.statusCode ?? 0, headers, body: body.bytes() });
        });
      },
    );
    armIdle();
    req.on('socket', (socket) => {
      connected = !socket.connecting;
      if (socket.connecting) socket.once('connect', () => (connected = true));
      if (!socket.connecting || connectTimeoutMs === undefined) return;
      connectTimer = setTimeout(() => {
        const error: NodeJS.ErrnoException = new Error(`connect timed out after ${connectTimeoutMs} ms`);
        error.code = 'ETIMEDOUT';
        fail(socketFailureOf(error, target.host));
      }, connectTimeoutMs);
      socket.once('connect', () => clearTimeout(connectTimer));
    });
    req.on('error', (error) => fail(socketFailureOf(error, target.host)));
    req.end();
  }
}

/**
 * The host's and Node tests' LAN HTTP: Node's client, one kept-alive agent per client, and
 * answers bounded in size and in time, so a game client cannot fill the host's memory.
 */
export class NodeLanHttp implements LanHttp {
  private readonly _limits: Required<LanAnswerLimits>;

  constructor(
    private readonly _scope: LanNetworkScope = 'loopback',
    private readonly _request: LanRequestFunction = http.request,
    limits: LanAnswerLimits = {},
  ) {
    this._limits = {
      maxBodyBytes: limits.maxBodyBytes ?? LAN_MAX_BODY_BYTES,
      answerTimeLimitMs: limits.answerTimeLimitMs ?? LAN_ANSWER_TIME_LIMIT_MS,
    };
  }

  open(options: LanHttpClientOptions = {}): LanHttpClient {
    return new NodeLanHttpClient(options, this._scope, this._request, this._limits);
  }
}
