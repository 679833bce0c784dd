import { z } from 'zod';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpFailure, type HttpClient, type HttpResponse } from '../../src/platform/http-client';
import type { NameTable } from '../../src/platform/name-table';
import { NodeHttpClient } from '../../src/platform/node/node-http-client';
import { originalOfProxyPath, WEB_VIEW_PROXY_PREFIX } from '../../src/platform/web-view-proxy-path';
import { readRequestBody } from '../../servers/http/guarded-listener';
import type { HostModuleContext } from '../host-modules';
import { CookieJar } from './cookie-jar';
import { withFrameHook } from './frame-hook';
import { isLoopbackName, LOOPBACK_REFUSED, nonLoopbackLookup } from './loopback-addresses';

const FORWARDED_HEADERS = ['accept', 'accept-language', 'content-type', 'user-agent'];
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const CONNECT_TIMEOUT_MS = 15_000;
const RECEIVE_TIMEOUT_MS = 30_000;
/** Largest form a provider page posts through the proxy. */
const MAX_REQUEST_BODY_BYTES = 1024 * 1024;

/** Who may use the proxy, and where it may forward to. */
export interface WebViewProxyOptions {
  /** Origins of the app's page: the only parent a proxied frame reports to. */
  appOrigins: () => string[];
  /** With `demo`, the stand-in table's names are reached even where they point to loopback. */
  names?: NameTable;
  demo?: boolean;
}

// The engine's error texts, as a phone's web view would report them.
function errorTextOf(failure: unknown): string {
  if (!(failure instanceof HttpFailure)) return 'net::ERR_FAILED';
  if (failure.message.includes(LOOPBACK_REFUSED)) return 'net::ERR_ACCESS_DENIED';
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
  private readonly _openings = new Map<string, { jar: CookieJar; appOrigin: string }>();

  constructor(
    private readonly _http: HttpClient,
    private readonly _options: WebViewProxyOptions,
  ) {}

  /** Starts an opening with an empty jar; only the page, over its channel, opens them. */
  open(opening: unknown, appOrigin: unknown): void {
    if (typeof opening !== 'string' || !/^[\w-]{8,64}$/.test(opening))
      throw new Error('invalid web view opening');
    if (typeof appOrigin !== 'string' || !this._options.appOrigins().includes(appOrigin))
      throw new Error('invalid web view parent');
    this._openings.set(opening, { jar: new CookieJar(), appOrigin });
  }

  /** Ends an opening: its jar is gone and its addresses are refused. */
  close(opening: unknown): void {
    if (typeof opening === 'string') this._openings.delete(opening);
  }

  /** True while `opening` is open. */
  isOpen(opening: string): boolean {
    return this._openings.has(opening);
  }

  /** Empties every opening's jar; true when there were cookies. */
  clearCookies(): boolean {
    const openings = [...this._openings.values()];
    const hadCookies = openings.some(({ jar }) => !jar.isEmpty);
    for (const opening of openings) opening.jar = new CookieJar();
    return hadCookies;
  }

  private _forwards(address: string): boolean {
    const { hostname } = new URL(address);
    if (this._options.demo && this._options.names?.originFor(hostname) !== undefined) return true;
    return !isLoopbackName(hostname);
  }

  async serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const original = originalOfProxyPath(request.url ?? '');
    if (!original) {
      sendHtml(response, 400, 'Not a web view address');
      return;
    }
    const { opening, address } = original;
    const open = this._openings.get(opening);
    if (!open) {
      sendHtml(response, 403, 'Unknown web view opening');
      return;
    }
    const { jar, appOrigin } = open;
    if (!this._forwards(address)) {
      const error = 'net::ERR_ACCESS_DENIED';
      sendHtml(
        response,
        403,
        withFrameHook(`<html><body>${error}</body></html>`, { opening, address, appOrigin, error }),
      );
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
    const body =
      method === 'GET' || method === 'HEAD'
        ? undefined
        : new Uint8Array(await readRequestBody(request, MAX_REQUEST_BODY_BYTES));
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
        withFrameHook(`<html><body>${error}</body></html>`, { opening, address, appOrigin, error }),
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
        withFrameHook(`<script>location.href = ${next};</script>`, { opening, address, appOrigin }),
      );
      return;
    }
    const type = answer.headers['content-type'] ?? 'application/octet-stream';
    if (/^text\/html/i.test(type)) {
      sendHtml(
        response,
        answer.status,
        withFrameHook(new TextDecoder().decode(answer.body), { opening, address, appOrigin }),
      );
      return;
    }
    response.statusCode = answer.status;
    response.setHeader('Content-Type', type);
    response.setHeader('Cache-Control', 'no-store');
    response.end(Buffer.from(answer.body));
  }
}

/**
 * Serves the web view's proxy path on the web view's own origin, and its openings and
 * cookie clearing over the app's channel.
 */
export function registerWebViewProxy({
  webView,
  handlers,
  names,
  demo,
  appOrigins,
  webLookup,
}: Pick<HostModuleContext, 'webView' | 'handlers' | 'names' | 'demo' | 'appOrigins' | 'webLookup'>): void {
  // Names are checked once more as they resolve: one may point to this machine.
  const http = new NodeHttpClient(names, { lookup: nonLoopbackLookup(webLookup) });
  const proxy = new WebViewProxy(http, { appOrigins, names, demo });
  webView.routes.addPrefix(WEB_VIEW_PROXY_PREFIX, (request, response) => proxy.serve(request, response));
  const openArgs = z.object({ opening: z.string(), appOrigin: z.string() });
  handlers.register('webView', 'open', openArgs, ({ opening, appOrigin }) => {
    proxy.open(opening, appOrigin);
    return { origin: webView.origin };
  });
  handlers.register('webView', 'close', z.object({ opening: z.string() }), ({ opening }) =>
    proxy.close(opening),
  );
  handlers.register('webView', 'clearCookies', z.unknown(), () => ({ hadCookies: proxy.clearCookies() }));
}
