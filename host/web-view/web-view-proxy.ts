import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpFailure, type HttpClient, type HttpResponse } from '../../src/platform/http-client';
import { originalOfProxyPath, WEB_VIEW_PROXY_PREFIX } from '../../src/platform/web-view-proxy-path';
import type { HostHandlers } from '../host-handlers';
import type { HostRoutes } from '../host-routes';
import { CookieJar } from './cookie-jar';
import { withFrameHook } from './frame-hook';

const FORWARDED_HEADERS = ['accept', 'accept-language', 'content-type', 'user-agent'];
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const CONNECT_TIMEOUT_MS = 15_000;
const RECEIVE_TIMEOUT_MS = 30_000;

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

// The engine's error texts, as a phone's web view would report them.
function errorTextOf(failure: unknown): string {
  if (!(failure instanceof HttpFailure)) return 'net::ERR_FAILED';
  switch (failure.kind) {
    case 'connectionRefused':
      return 'net::ERR_CONNECTION_REFUSED';
    case 'connectTimeout':
    case 'receiveTimeout':
      return 'net::ERR_TIMED_OUT';
    default:
      return /ENOTFOUND|EAI_AGAIN|host lookup/i.test(failure.message)
        ? 'net::ERR_NAME_NOT_RESOLVED'
        : 'net::ERR_FAILED';
  }
}

function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/html; charset=utf-8');
  response.setHeader('Cache-Control', 'no-store');
  response.end(html);
}

/**
 * The web build's web view loads every page through here: the page's own cookies per
 * opening, the frame hook in every HTML document, and redirects turned into page-initiated
 * navigations so that the app sees each address before it is opened.
 */
export class WebViewProxy {
  private readonly _jars = new Map<string, CookieJar>();

  constructor(private readonly _http: HttpClient) {}

  /** Starts an opening with an empty jar; only the page, over its channel, opens them. */
  open(opening: unknown): void {
    if (typeof opening !== 'string' || !/^[\w-]{8,64}$/.test(opening))
      throw new Error('invalid web view opening');
    this._jars.set(opening, new CookieJar());
  }

  /** Empties every opening's jar; true when there were cookies. */
  clearCookies(): boolean {
    const hadCookies = [...this._jars.values()].some((jar) => !jar.isEmpty);
    for (const opening of this._jars.keys()) this._jars.set(opening, new CookieJar());
    return hadCookies;
  }

  async serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const original = originalOfProxyPath(request.url ?? '');
    if (!original) {
      sendHtml(response, 400, 'Not a web view address');
      return;
    }
    const { opening, address } = original;
    const jar = this._jars.get(opening);
    if (!jar) {
      sendHtml(response, 403, 'Unknown web view opening');
      return;
    }
    const host = new URL(address).host;
    const headers: Record<string, string> = {};
    for (const name of FORWARDED_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const cookie = jar.headerFor(host);
    if (cookie) headers['cookie'] = cookie;
    const method = request.method ?? 'GET';
    const body = method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(request));
    let answer: HttpResponse;
    try {
      answer = await this._http.send({
        method,
        url: address,
        headers,
        body,
        followRedirects: false,
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      });
    } catch (failure) {
      const error = errorTextOf(failure);
      sendHtml(
        response,
        502,
        withFrameHook(`<html><body>${error}</body></html>`, { opening, address, error }),
      );
      return;
    }
    jar.store(host, answer.headers['set-cookie']);
    const location = answer.headers['location'];
    if (REDIRECTS.has(answer.status) && location) {
      const next = JSON.stringify(new URL(location, address).href).replace(/</g, '\\u003c');
      sendHtml(
        response,
        200,
        withFrameHook(`<script>location.href = ${next};</script>`, { opening, address }),
      );
      return;
    }
    const type = answer.headers['content-type'] ?? 'application/octet-stream';
    if (/^text\/html/i.test(type)) {
      sendHtml(
        response,
        answer.status,
        withFrameHook(new TextDecoder().decode(answer.body), { opening, address }),
      );
      return;
    }
    response.statusCode = answer.status;
    response.setHeader('Content-Type', type);
    response.setHeader('Cache-Control', 'no-store');
    response.end(Buffer.from(answer.body));
  }
}

/** Serves the web view's proxy path and its cookie clearing. */
export function registerWebViewProxy(routes: HostRoutes, handlers: HostHandlers, http: HttpClient): void {
  const proxy = new WebViewProxy(http);
  routes.addPrefix(WEB_VIEW_PROXY_PREFIX, (request, response) => proxy.serve(request, response));
  handlers.register('webView', 'open', (args) => proxy.open((args as { opening?: unknown } | null)?.opening));
  handlers.register('webView', 'clearCookies', () => ({ hadCookies: proxy.clearCookies() }));
}
