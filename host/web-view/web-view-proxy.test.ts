import http from 'node:http';
import type { LookupOptions } from 'node:dns';
import type { AddressInfo, LookupFunction } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { staticNameTable, type NameTable } from '../../src/platform/name-table';
import { NodeHttpClient } from '../../src/platform/node/node-http-client';
import { proxyPathOf } from '../../src/platform/web-view-proxy-path';
import { guardedListener } from '../../servers/http/guarded-listener';
import { pageContext } from '../../test/support/host-page-context';
import { HostHandlers } from '../host-handlers';
import { HostRoutes } from '../host-routes';
import { nonLoopbackLookup } from './loopback-addresses';
import { registerWebViewProxy, WebViewProxy } from './web-view-proxy';

type LookupCallback = (
  error: NodeJS.ErrnoException | null,
  address: string | { address: string; family: number }[],
  family?: number,
) => void;

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;
let standIn: http.Server;
let proxyServer: http.Server;
let proxy: WebViewProxy;
let proxyOrigin: string;
let standInOrigin: string;
let answer: Handler;
const servers: http.Server[] = [];
const seen: { url: string; cookie: string | undefined; method: string }[] = [];

async function listen(server: http.Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeAll(async () => {
  standIn = http.createServer((req, res) => {
    seen.push({ url: req.url ?? '', cookie: req.headers.cookie, method: req.method ?? '' });
    answer(req, res);
  });
  standInOrigin = await listen(standIn);
  // A port that was just free: nothing listens there.
  const closed = http.createServer();
  const closedOrigin = await listen(closed);
  await new Promise((resolve) => closed.close(resolve));
  proxy = new WebViewProxy(
    new NodeHttpClient(
      staticNameTable(
        { 'pages.provider.example': standInOrigin, 'closed.provider.example': closedOrigin },
        true,
      ),
    ),
    { appOrigins: () => [APP] },
  );
  proxyServer = http.createServer(guardedListener((req, res) => proxy.serve(req, res)));
  proxyOrigin = await listen(proxyServer);
});
afterAll(async () => {
  for (const server of [standIn, proxyServer, ...servers]) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});
beforeEach(() => {
  seen.length = 0;
  answer = (_req, res) => res.end();
});

const OPENING = 'opening-0001';
const APP = 'http://127.0.0.1:4000';
const through = (address: string, opening = OPENING, init?: RequestInit) =>
  fetch(proxyOrigin + proxyPathOf(opening, address)!, { redirect: 'manual', ...init });

describe('web view proxy', () => {
  it('refuses an opening the page did not open', async () => {
    const response = await through('https://pages.provider.example/x', 'never-opened');
    expect(response.status).toBe(403);
    expect(seen).toEqual([]);
  });

  it('opens only for the app as the parent, and a closed opening is refused', async () => {
    expect(() => proxy.open('opening-0003', 'http://evil.example')).toThrow(/parent/);
    proxy.open('opening-0003', APP);
    proxy.close('opening-0003');
    expect((await through('https://pages.provider.example/x', 'opening-0003')).status).toBe(403);
    expect(seen).toEqual([]);
  });

  it('puts the hook first into each page, with the opening and the original address', async () => {
    proxy.open(OPENING, APP);
    answer = (_req, res) => {
      res.setHeader('Content-Type', 'text/html');
      res.end('<html><head><title>p</title></head><body>hi</body></html>');
    };
    const response = await through('https://pages.provider.example/sign/in?x=1');
    const html = await response.text();
    expect(seen[0]!.url).toBe('/sign/in?x=1');
    expect(html.startsWith('<html><head><script>')).toBe(true);
    expect(html).toContain(
      `"opening":"opening-0001","address":"https://pages.provider.example/sign/in?x=1","appOrigin":"${APP}"`,
    );
    expect(html).toContain('<title>p</title></head><body>hi</body>');
    expect(response.headers.get('cache-control')).toBe('no-store');
  });

  it('turns a redirect into a navigation of the page, so the app sees the address first', async () => {
    proxy.open(OPENING, APP);
    answer = (_req, res) => {
      res.statusCode = 302;
      res.setHeader('Location', 'https://login.quorzen.example/return?code=1</script>');
      res.end();
    };
    const response = await through('https://pages.provider.example/go', OPENING, {
      method: 'POST',
      body: 'a=1',
    });
    const html = await response.text();
    expect([response.status, seen.length, seen[0]!.method]).toEqual([200, 1, 'POST']);
    expect(html).toContain('location.href = "https://login.quorzen.example/return?code=1%3C/script%3E";');
  });

  it('refuses a form body past its bound and forwards nothing of it', async () => {
    proxy.open(OPENING, APP);
    const form = 'a='.padEnd(1024 * 1024 + 1, 'x');
    const response = await through('https://pages.provider.example/go', OPENING, {
      method: 'POST',
      body: form,
    });
    expect(response.status).toBe(413);
    expect(seen).toEqual([]);
  });

  it('keeps cookies per opening, and clearing them empties every jar', async () => {
    proxy.open(OPENING, APP);
    proxy.open('opening-0002', APP);
    answer = (_req, res) => {
      res.setHeader('Set-Cookie', ['session=s1; Path=/; HttpOnly', 'seen=1']);
      res.end('ok');
    };
    const first = await through('https://pages.provider.example/a');
    expect(first.headers.get('set-cookie')).toBeNull();
    await through('https://pages.provider.example/b');
    await through('https://pages.provider.example/c', 'opening-0002');
    expect(proxy.clearCookies()).toBe(true);
    answer = (_req, res) => res.end('ok');
    await through('https://pages.provider.example/d');
    expect(seen.map((entry) => entry.cookie)).toEqual([
      undefined,
      'session=s1; seen=1',
      undefined,
      undefined,
    ]);
    expect(proxy.clearCookies()).toBe(false);
  });

  it.each([
    ['a name outside the table', 'https://elsewhere.example/', 'net::ERR_NAME_NOT_RESOLVED'],
    ['a refused connection', 'https://closed.provider.example/', 'net::ERR_CONNECTION_REFUSED'],
  ])('%s loads as an error page that reports the engine error', async (_name, address, error) => {
    proxy.open(OPENING, APP);
    const response = await through(address);
    expect(response.status).toBe(502);
    expect(await response.text()).toContain(`"error":"${error}"`);
  });
});

/** The proxy as the host wires it, on a web view server of its own, with one opening open. */
async function hostProxy(options: { names: NameTable; demo: boolean; webLookup?: LookupFunction }) {
  const handlers = new HostHandlers();
  const routes = new HostRoutes();
  const server = http.createServer(
    guardedListener((req, res) => routes.handle(req, res) || res.writeHead(404).end()),
  );
  servers.push(server);
  const origin = await listen(server);
  registerWebViewProxy({ ...options, handlers, appOrigins: () => [APP], webView: { routes, origin } });
  await handlers.find('webView', 'open')!({ opening: OPENING, appOrigin: APP }, pageContext());
  return (address: string) => fetch(origin + proxyPathOf(OPENING, address)!, { redirect: 'manual' });
}

describe("the host's web view proxy", () => {
  it.each([
    'http://127.0.0.1:9/',
    'http://127.1.2.3/',
    'http://0x7f000001/',
    'http://localhost:9/',
    'http://app.localhost/',
    'http://[::1]:9/',
    'http://[::ffff:127.0.0.1]/',
    'http://0.0.0.0/',
  ])('forwards nothing to a name of this machine: %s', async (address) => {
    const through = await hostProxy({ names: staticNameTable({}, true), demo: true });
    const response = await through(address);
    expect(response.status).toBe(403);
    expect(await response.text()).toContain('"error":"net::ERR_ACCESS_DENIED"');
  });

  it('forwards nothing to a name that resolves to this machine, and resolves the others as they are', async () => {
    const resolved: Record<string, string> = { 'rebind.example': '127.0.0.1', 'pages.example': '192.0.2.7' };
    const webLookup = ((hostname: string, options: LookupOptions, callback: LookupCallback) => {
      const address = resolved[hostname]!;
      if (options.all) callback(null, [{ address, family: 4 }]);
      else callback(null, address, 4);
    }) as LookupFunction;
    const through = await hostProxy({ names: staticNameTable({}, false), demo: false, webLookup });
    const response = await through(`http://rebind.example:${new URL(standInOrigin).port}/x`);
    expect(response.status).toBe(502);
    expect(await response.text()).toContain('"error":"net::ERR_ACCESS_DENIED"');
    expect(seen).toEqual([]);
    const other = await new Promise((resolve) =>
      nonLoopbackLookup(webLookup)('pages.example', { all: true }, (...given) => resolve(given)),
    );
    expect(other).toEqual([null, [{ address: '192.0.2.7', family: 4 }], undefined]);
  });
});
