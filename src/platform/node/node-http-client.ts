import http from 'node:http';
import https from 'node:https';
import type { LookupFunction } from 'node:net';
import { HttpFailure, type HttpClient, type HttpRequest, type HttpResponse } from '../http-client';
import { LOCAL_NAMES, type NameTable } from '../name-table';
import { BoundedBody, bodyTooLarge, DEFAULT_MAX_BODY_BYTES, type BodyLimitOptions } from './bounded-body';

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const DEFAULT_MAX_REDIRECTS = 5;
// Sent to the origin they were given for only, as browsers do on a redirect elsewhere.
const ORIGIN_BOUND_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'request-sign']);

/** The headers of a redirected request: no Host, and no credentials when it leaves the origin. */
function redirectedHeaders(headers: Record<string, string>, from: URL, to: URL): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'host' || (to.origin !== from.origin && ORIGIN_BOUND_HEADERS.has(lower))) continue;
    kept[name] = value;
  }
  return kept;
}

function flattenHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    flat[name] = Array.isArray(value) ? value.join(name === 'set-cookie' ? '\n' : ', ') : value;
  }
  return flat;
}

function failureOf(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'ECONNREFUSED') return new HttpFailure('connectionRefused', message);
  return new HttpFailure('other', message);
}

/**
 * HTTP with full control, on Node's own client: the host serves it to the page and
 * Node tests use it directly. Names in the table go to their loopback stand-ins.
 */
export class NodeHttpClient implements HttpClient {
  private readonly _maxBodyBytes: number;
  private readonly _lookup: LookupFunction | undefined;

  constructor(
    private readonly _names?: NameTable,
    options: BodyLimitOptions & { lookup?: LookupFunction } = {},
  ) {
    this._maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    this._lookup = options.lookup;
  }

  async send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    const maxRedirects = request.maxRedirects ?? DEFAULT_MAX_REDIRECTS;
    let current = request;
    for (let redirects = 0; ; redirects++) {
      const response = await this._exchange(current, signal);
      const location = response.headers['location'];
      if (request.followRedirects === false || !REDIRECT_STATUSES.has(response.status) || !location) {
        return response;
      }
      if (redirects >= maxRedirects) {
        throw new HttpFailure('tooManyRedirects', `Redirect limit of ${maxRedirects} exceeded`);
      }
      const keepsMethod = response.status === 307 || response.status === 308;
      const from = new URL(current.url);
      const to = new URL(location, from);
      current = {
        ...current,
        url: to.href,
        headers: redirectedHeaders(current.headers ?? {}, from, to),
        method: keepsMethod ? current.method : 'GET',
        body: keepsMethod ? current.body : undefined,
      };
    }
  }

  private _target(url: URL): { target: URL; hostHeader: string | undefined } {
    const standIn = this._names?.originFor(url.hostname);
    if (standIn) {
      const target = new URL(url.pathname + url.search, standIn);
      return { target, hostHeader: url.host };
    }
    if (this._names?.closed && !LOCAL_NAMES.has(url.hostname)) {
      throw new HttpFailure('other', `Failed host lookup: '${url.hostname}'`);
    }
    return { target: url, hostHeader: undefined };
  }

  private _exchange(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(new HttpFailure('cancelled', 'Request cancelled'));
        return;
      }
      const url = new URL(request.url);
      const { target, hostHeader } = this._target(url);
      const headers: Record<string, string> = { ...(request.headers ?? {}) };
      const hasHost = Object.keys(headers).some((name) => name.toLowerCase() === 'host');
      if (hostHeader && !hasHost) headers['Host'] = hostHeader;
      if (request.body && !Object.keys(headers).some((n) => n.toLowerCase() === 'content-length')) {
        headers['Content-Length'] = String(request.body.length);
      }
      const secure = target.protocol === 'https:';
      const options: https.RequestOptions = {
        method: request.method,
        hostname: target.hostname.replace(/^\[|\]$/g, ''),
        port: target.port || (secure ? 443 : 80),
        path: target.pathname + target.search,
        headers,
        agent: false,
        ...(this._lookup ? { lookup: this._lookup } : {}),
        ...(secure ? { servername: url.hostname } : {}),
      };
      let settled = false;
      let connectTimer: NodeJS.Timeout | undefined;
      let receiveTimer: NodeJS.Timeout | undefined;
      const clearTimers = () => {
        clearTimeout(connectTimer);
        clearTimeout(receiveTimer);
      };
      const fail = (failure: HttpFailure) => {
        if (settled) return;
        settled = true;
        clearTimers();
        signal?.removeEventListener('abort', onAbort);
        req.destroy();
        reject(failure);
      };
      const armReceive = () => {
        if (request.receiveTimeoutMs === undefined) return;
        clearTimeout(receiveTimer);
        const ms = request.receiveTimeoutMs;
        receiveTimer = setTimeout(
          () => fail(new HttpFailure('receiveTimeout', `Receive timed out [${ms}ms]`)),
          ms,
        );
      };
      const onAbort = () => fail(new HttpFailure('cancelled', 'Request cancelled'));
      signal?.addEventListener('abort', onAbort, { once: true });

      const req = (secure ? https : http).request(options, (res) => {
        armReceive();
        const body = new BoundedBody(this._maxBodyBytes);
        if (!body.fitsAnnounced(res)) return fail(bodyTooLarge(this._maxBodyBytes));
        res.on('data', (chunk: Buffer) => {
          if (!body.add(chunk)) return fail(bodyTooLarge(this._maxBodyBytes));
          armReceive();
        });
        res.on('error', (error) => fail(failureOf(error)));
        res.on('end', () => {
          if (settled) return;
          settled = true;
          clearTimers();
          signal?.removeEventListener('abort', onAbort);
          resolve({
            status: res.statusCode ?? 0,
            headers: flattenHeaders(res.headers),
            body: body.bytes(),
            url: request.url,
          });
        });
      });
      if (request.connectTimeoutMs !== undefined) {
        const ms = request.connectTimeoutMs;
        connectTimer = setTimeout(
          () => fail(new HttpFailure('connectTimeout', `Connecting timed out [${ms}ms]`)),
          ms,
        );
      }
      req.on('socket', (socket) => {
        const connected = () => {
          clearTimeout(connectTimer);
          armReceive();
        };
        if (socket.connecting) socket.once(secure ? 'secureConnect' : 'connect', connected);
        else connected();
      });
      req.on('error', (error) => fail(failureOf(error)));
      req.end(request.body ? Buffer.from(request.body) : undefined);
    });
  }
}
