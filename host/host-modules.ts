import type { LookupFunction } from 'node:net';
import { z } from 'zod';
import type { HostHandlers } from './host-handlers';
import type { HostLog } from './host-log';
import type { NameTable } from '../src/platform/name-table';
import type { HttpClient } from '../src/platform/http-client';
import type { DnsResolver } from '../src/platform/dns-resolver';
import type { ChannelServer } from './channel-server';
import type { HostRoutes } from './host-routes';
import type { NativeHostOptions } from './native/native-host-options';
import { registerNativeHost } from './native/native-host';
import { registerKitGalleryPicture } from './kit-gallery-picture';
import { registerHttpFacility } from './facilities/http-facility';
import { registerLanHttpFacility } from './facilities/lan-http-facility';
import { NodeLanHttp } from '../src/platform/node/node-lan-http';
import { registerLanProbeFacility } from './facilities/lan-probe-facility';
import { NodeSocketProbeLayer } from '../src/platform/node/node-lan-probe-layer';
import type { LanNetworkScope } from '../src/platform/lan-network-policy';
import { registerDnsFacility } from './facilities/dns-facility';
import { registerNtpFacility } from './facilities/ntp-facility';
import { NodeNtpClient } from '../src/platform/node/node-ntp-client';
import { registerDeviceFacility } from './facilities/device-facility';
import { registerConnectivityFacility } from './facilities/connectivity-facility';
import { registerConfigNetworkFacility } from './facilities/config-network-facility';
import { registerStandInAssets } from './stand-in-assets';
import { registerWebViewProxy } from './web-view/web-view-proxy';

/** What a module of the host is given to register its answers. */
export interface HostModuleContext {
  handlers: HostHandlers;
  log: HostLog;
  names: NameTable;
  http: HttpClient;
  dns: DnsResolver;
  /** True in the demo mode and in tests: only loopback stand-ins are reached. */
  demo: boolean;
  channel: () => ChannelServer;
  /** The per-launch secret that the page and developer tools present. */
  secret: string;
  /** HTTP routes served before the app's files. */
  routes: HostRoutes;
  /** The origins the app's page is served from. */
  appOrigins: () => string[];
  /** The web view's own loopback origin and its routes; it holds no secret and no channel. */
  webView: { routes: HostRoutes; origin: string };
  /** How the native side answers; defaults when the host was started without them. */
  native: NativeHostOptions;
  /** Which addresses game-client connections may reach: loopback unless the player asked for more. */
  lanScope: LanNetworkScope;
  /** The system's look-up of the names provider pages reach; Node's own unless a test gives one. */
  webLookup?: LookupFunction;
}

export type HostModule = (context: HostModuleContext) => void;

/** Every module of the host, in registration order. */
export const HOST_MODULES: HostModule[] = [
  ({ handlers }) =>
    handlers.register('host', 'ping', z.unknown(), (args) => ({ pong: args ?? null, at: Date.now() })),
  ({ handlers, http }) => registerHttpFacility(handlers, http),
  ({ handlers, lanScope }) => registerLanHttpFacility(handlers, new NodeLanHttp(lanScope)),
  ({ handlers, lanScope }) => registerLanProbeFacility(handlers, new NodeSocketProbeLayer(lanScope)),
  ({ handlers, dns }) => registerDnsFacility(handlers, dns),
  ({ handlers, names }) => registerNtpFacility(handlers, new NodeNtpClient(names)),
  ({ handlers }) => registerDeviceFacility(handlers),
  ({ handlers, demo }) => registerConnectivityFacility(handlers, demo),
  ({ handlers, names }) => registerConfigNetworkFacility(handlers, names),
  (context) => registerNativeHost(context),
  ({ routes }) => registerKitGalleryPicture(routes),
  ({ routes, names, http }) => registerStandInAssets(routes, names, http),
  (context) => registerWebViewProxy(context),
];
