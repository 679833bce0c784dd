import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import sirv from 'sirv';
import { NodeDnsResolver, type SystemLookup } from '../src/platform/node/node-dns-resolver';
import { NodeHttpClient } from '../src/platform/node/node-http-client';
import { staticNameTable, type NameTable } from '../src/platform/name-table';
import { ChannelServer } from './channel-server';
import { HostHandlers } from './host-handlers';
import { consoleHostLog, type HostLog } from './host-log';
import { HOST_MODULES } from './host-modules';
import { HostRoutes } from './host-routes';
import { LoopbackNames } from './loopback-names';
import type { NativeHostOptions } from './native/native-host-options';
import { guardedListener } from '../servers/http/guarded-listener';

/** Where the build puts the files it names by their contents. */
const HASHED_ASSETS_PREFIX = '/assets/';
/** A file named by its contents never changes under its name. */
const HASHED_ASSET_CACHING = 'public, max-age=31536000, immutable';

export interface HostOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Only loopback addresses are accepted; 127.0.0.1 when absent. */
  bindAddress?: string;
  /** Folder of the built app; ignored with `vite`. */
  distDir?: string;
  /** Serve through Vite in middleware mode (`npm run dev`). */
  vite?: boolean;
  /** Demo mode and tests: names are answered from `standIns` only. */
  demo?: boolean;
  /** Placeholder host name → loopback origin of its stand-in. */
  standIns?: Record<string, string>;
  systemLookup?: SystemLookup;
  log?: HostLog;
  /** How the native side answers (network address, admin menu). */
  native?: NativeHostOptions;
  /** Let game-client connections reach the private and link-local ranges, not only loopback. */
  reachLocalNetwork?: boolean;
  /** The launch secret; a fresh one when absent. A restarted host passes its pages' secret. */
  secret?: string;
}

export interface RunningHost {
  url: string;
  port: number;
  secret: string;
  handlers: HostHandlers;
  channel: ChannelServer;
  names: NameTable;
  /** The second loopback origin that serves the web view's pages, apart from the app's. */
  webViewOrigin: string;
  close(): Promise<void>;
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|localhost)$/;
/** Writes the launch secret and the operating system the host plays into the served page. */
function pageHeadOf(secret: string, native: NativeHostOptions | undefined): string {
  const platform = native?.operatingSystem ?? 'android';
  return `    <meta name="qz-host-secret" content="${secret}" />\n    <meta name="qz-platform" content="${platform}" />\n  </head>`;
}

function listen(server: http.Server, port: number, address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, () => resolve((server.address() as AddressInfo).port));
  });
}

async function closeServer(server: http.Server): Promise<void> {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}

/** Starts the host: it serves the app and answers it over the channel. */
export async function startHost(options: HostOptions = {}): Promise<RunningHost> {
  const bindAddress = options.bindAddress ?? '127.0.0.1';
  if (!LOOPBACK.test(bindAddress)) throw new Error(`The host binds to loopback only, not ${bindAddress}`);
  const log = options.log ?? consoleHostLog;
  const secret = options.secret ?? randomBytes(32).toString('hex');
  const demo = options.demo ?? true;
  const names = staticNameTable(options.standIns ?? {}, demo);
  const pageHead = pageHeadOf(secret, options.native);
  const handlers = new HostHandlers();
  const httpClient = new NodeHttpClient(names);
  const dns = new NodeDnsResolver(names, options.systemLookup);

  const distDir = options.distDir ?? path.resolve('dist');
  let appHandler: http.RequestListener;
  let closeVite = async () => undefined as void;
  if (options.vite) {
    const { createServer } = await import('vite');
    const vite = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom' });
    closeVite = () => vite.close();
    appHandler = (req, res) => {
      const url = new URL(req.url ?? '/', 'http://host');
      if (url.pathname === '/' || url.pathname === '/index.html' || url.pathname.startsWith('/auth/')) {
        readFile(path.resolve('index.html'), 'utf8')
          .then((html) => vite.transformIndexHtml(req.url ?? '/', html))
          .then((html) => {
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end(html.replace('</head>', pageHead));
          })
          .catch((error: unknown) => {
            res.statusCode = 500;
            res.end(String(error));
          });
        return;
      }
      vite.middlewares(req, res);
    };
  } else {
    const indexHtml = (await readFile(path.join(distDir, 'index.html'), 'utf8')).replace('</head>', pageHead);
    const assets = sirv(distDir, {
      dev: false,
      etag: true,
      gzip: false,
      brotli: false,
      setHeaders: (res, pathname) => {
        // The build names every file of its assets folder by its contents: a page started
        // again takes them from its cache, as a phone's app finds its code on the device.
        if (pathname.startsWith(HASHED_ASSETS_PREFIX)) res.setHeader('Cache-Control', HASHED_ASSET_CACHING);
      },
    });
    appHandler = (req, res) => {
      const url = new URL(req.url ?? '/', 'http://host');
      if (url.pathname === '/' || url.pathname === '/index.html' || url.pathname.startsWith('/auth/')) {
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(indexHtml);
        return;
      }
      assets(req, res, () => {
        res.statusCode = 404;
        res.end('Not found');
      });
    };
  }

  const routes = new HostRoutes();
  let port = 0;
  const appNames = new LoopbackNames(bindAddress, () => port);
  const server = http.createServer(
    guardedListener(
      (req, res) => appNames.refused(req, res) || routes.handle(req, res) || appHandler(req, res),
    ),
  );
  port = await listen(server, options.port ?? 0, bindAddress);
  const url = `http://${appNames.urlHost}:${port}/`;
  const channel = new ChannelServer({
    server,
    handlers,
    secret,
    log,
    allowedOrigins: () => appNames.origins,
    hostAllowed: (request) => appNames.allows(request),
  });
  // Provider pages of the web view run here: nothing of the app's origin is within their reach.
  const webViewRoutes = new HostRoutes();
  let webViewPort = 0;
  const webViewNames = new LoopbackNames(bindAddress, () => webViewPort);
  const webViewServer = http.createServer(
    guardedListener((req, res) => {
      const served = webViewNames.refused(req, res) || webViewRoutes.handle(req, res);
      if (served) return served;
      res.statusCode = 404;
      res.end('Not found');
    }),
  );
  webViewPort = await listen(webViewServer, 0, bindAddress);
  const webViewOrigin = `http://${webViewNames.urlHost}:${webViewPort}`;
  const native = options.native ?? {};
  const context = {
    handlers,
    log,
    names,
    http: httpClient,
    dns,
    demo,
    channel: () => channel,
    secret,
    routes,
    appOrigins: () => appNames.origins,
    webView: { routes: webViewRoutes, origin: webViewOrigin },
    native,
    lanScope: options.reachLocalNetwork ? ('localNetwork' as const) : ('loopback' as const),
  };
  for (const register of HOST_MODULES) register(context);

  return {
    url,
    port,
    secret,
    handlers,
    channel,
    names,
    webViewOrigin,
    async close() {
      channel.close();
      await Promise.all([closeServer(server), closeServer(webViewServer)]);
      await closeVite();
    },
  };
}
