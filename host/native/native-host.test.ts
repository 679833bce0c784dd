import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WS from 'ws';
import { Analytic } from '../../src/bridge/analytics/analytic';
import { ChannelFilter, ChannelName, ChannelsManager } from '../../src/bridge/channels-manager';
import { QZACrashlytics } from '../../src/bridge/crashlytics';
import { NativeHandlerRegistry, registerNativeHandler } from '../../src/bridge/native-handler-registry';
import { HostMethodChannels } from '../../src/platform/browser/host-method-channels';
import { HostSocketTransport } from '../../src/platform/browser/host-socket-transport';
import { deviceFacts, type DeviceFacts } from '../../src/platform/device-facts';
import { methodChannels } from '../../src/platform/method-channels';
import { HOST_CHANNEL_PATH } from '../../src/platform/host-channel-path';
import { startHost, type RunningHost } from '../host-server';
import { FIRE_PATH, PUSH_TOKEN_PATH, RING_PATH, SECRET_HEADER } from './developer-endpoint';
import { machineAddress } from './network-address';
import { NativeRing } from './native-ring';
import { versionCode } from './build-information';

let host: RunningHost;
let hostLog: string[];
let bridge: ChannelsManager;

beforeAll(async () => {
  const distDir = await mkdtemp(path.join(tmpdir(), 'qz-dist-'));
  await writeFile(path.join(distDir, 'index.html'), '<html><head></head><body></body></html>');
  hostLog = [];
  host = await startHost({ port: 0, distDir, log: { write: (line) => hostLog.push(line) } });
  const origin = host.url.slice(0, -1);
  // The page's transport under Node: a WebSocket that presents the page's origin.
  class PageSocket extends WS {
    constructor(url: string) {
      super(url, { origin });
    }
  }
  (globalThis as { WebSocket?: unknown }).WebSocket = PageSocket;
  const transport = new HostSocketTransport(
    new URL(HOST_CHANNEL_PATH, host.url.replace('http', 'ws')).href,
    host.secret,
  );
  methodChannels.set(new HostMethodChannels(transport));
  deviceFacts.set({ operatingSystem: 'other' } as DeviceFacts);
  ChannelsManager.reset();
  bridge = ChannelsManager.instance;
  NativeHandlerRegistry.reset();
});

afterAll(async () => {
  await host.close();
  deviceFacts.reset();
});

beforeEach(() => {
  hostLog.length = 0;
});

function developer(pathname: string, init: { method?: string; body?: unknown; secret?: string | null } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.secret !== null) headers[SECRET_HEADER] = init.secret ?? host.secret;
  return fetch(new URL(pathname, host.url), {
    method: init.method ?? 'POST',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

async function ring(): Promise<
  { kind: string; event?: string; params?: unknown; message?: string; cause?: string }[]
> {
  return ((await (await developer(RING_PATH, { method: 'GET' })).json()) as { entries: [] }).entries;
}

describe('the host as the native side of the bridge', () => {
  it('answers the handshake at once, after which held calls are replayed and answered', async () => {
    const held = bridge.invokeMethod(ChannelFilter.Utils_getLocalIp);
    expect(bridge.handshakeDone).toBe(false);
    bridge.sendHandshake();
    await expect(held).resolves.toEqual({ ip: '127.0.0.1', mask: '255.255.255.0' });
    expect(bridge.handshakeDone).toBe(true);
  });

  it('answers build information from the package version, with the admin menu off', async () => {
    const manifest = JSON.parse(await readFile('package.json', 'utf8')) as { version: string };
    await expect(bridge.invokeMethod(ChannelFilter.Init_getBuildInfo)).resolves.toEqual({
      show_admin_menu: false,
      version_code: versionCode(manifest.version),
      version_name: manifest.version,
    });
  });

  it.each([
    [ChannelFilter.Firebase_getToken, null],
    [ChannelFilter.Firebase_googleServiceAvailable, { result: false }],
    [ChannelFilter.Init_isAuthenticatorEnabled, { userId: '', email: '' }],
    [ChannelFilter.Login_pullMPCode, { code: null }],
    [ChannelFilter.Utils_attachAuthenticator, null],
  ])('answers %s with %j', async (filter, answer) => {
    await expect(
      bridge.invokeMethod(filter, filter.method === 'pullMPCode' ? { login: 'a', date: 1 } : null),
    ).resolves.toEqual(answer);
  });

  it('keeps analytics events with their parameters and crash reports in the ring and its log', async () => {
    Analytic.sendEventString('host_ring_check', { tab: 'wiki', count: 2 });
    QZACrashlytics.instance.reportCrash('Broken view');
    await expect.poll(async () => (await ring()).length).toBeGreaterThanOrEqual(2);
    expect((await ring()).slice(-2)).toMatchObject([
      { kind: 'analytics', event: 'host_ring_check', params: { tab: 'wiki', count: 2 } },
      { kind: 'crash', message: 'Broken view', cause: 'unknown', trace: [] },
    ]);
    expect(hostLog.some((line) => line.includes('host_ring_check {"tab":"wiki","count":2}'))).toBe(true);
  });

  it('fires an incoming call into the page, whose listener receives it', async () => {
    const received: unknown[] = [];
    bridge.addListener(ChannelFilter.MainScreen_goToScreen, (args) => received.push(args));
    const response = await developer(FIRE_PATH, {
      body: { channel: 'mainScreen', method: 'goToScreen', args: { screen: 'wiki' } },
    });
    expect(await response.json()).toEqual({ answer: null });
    expect(received).toEqual([{ screen: 'wiki' }]);
  });

  it('never logs or returns the user record and the owner-only profile', async () => {
    const user = JSON.stringify({ token: 'tok-secret', privateKey: 'key-secret' });
    registerNativeHandler(ChannelFilter.Login_getUser, () => ({ user }));
    await bridge.invokeMethod(ChannelFilter.Login_onLogin, { user });
    await bridge.invokeMethod(ChannelFilter.Login_onUpdateUser, { user });
    await bridge.invokeMethod(ChannelFilter.Profile_updateProfile, {
      userId: '5',
      profile: { privateInfo: { chardToken: 'chard-secret' } },
    });
    const fired = await developer(FIRE_PATH, { body: { channel: ChannelName.login, method: 'getUser' } });
    expect(await fired.json()).toEqual({ answer: { user: '[redacted]' } });
    const everything = hostLog.join('\n') + JSON.stringify(await ring());
    expect(everything).toContain('login/onLogin {"user":"[redacted]"}');
    expect(everything).toContain('profile/updateProfile {"userId":"5","profile":"[redacted]"}');
    expect(everything).not.toMatch(/tok-secret|key-secret|chard-secret/);
  });

  it('answers firebase/getToken with no token until one is set, then hands it over unlogged', async () => {
    const handed: unknown[] = [];
    bridge.addListener(ChannelFilter.Firebase_onTokenUpdate, (args) => handed.push(args));
    await bridge.invokeMethod(ChannelFilter.Firebase_getToken);
    expect((await developer(PUSH_TOKEN_PATH, { body: { token: 'push-secret' } })).status).toBe(200);
    await expect(bridge.invokeMethod(ChannelFilter.Firebase_getToken)).resolves.toBeNull();
    await expect.poll(() => handed).toEqual([{ token: 'push-secret' }]);
    await developer(FIRE_PATH, {
      body: { channel: 'firebase', method: 'onTokenUpdate', args: { token: 'push-secret' } },
    });
    expect(hostLog.join('\n')).toContain('Native fires firebase/onTokenUpdate {"token":"[redacted]"}');
    expect(hostLog.join('\n')).not.toContain('push-secret');
    expect((await developer(PUSH_TOKEN_PATH, { body: { token: 5 } })).status).toBe(400);
    await developer(PUSH_TOKEN_PATH, { body: { token: null } });
  });

  it('never logs the e-mail of a player signing in', async () => {
    for (const filter of [ChannelFilter.Login_pullMPCode, ChannelFilter.Login_getQZACode]) {
      await bridge.invokeMethod(filter, { login: 'pilot@quorzen.example', date: 1 });
    }
    const everything = hostLog.join('\n');
    expect(everything).toContain('login/pullMPCode {"login":"[redacted]","date":1}');
    expect(everything).toContain('login/getQZACode {"login":"[redacted]","date":1}');
    expect(everything).not.toContain('pilot@quorzen.example');
  });

  it.each([
    ['no secret', FIRE_PATH, { secret: null, body: { channel: 'login', method: 'login' } }, 403],
    ['a wrong secret', RING_PATH, { method: 'GET', secret: 'guess' }, 403],
    ['a GET of the call path', FIRE_PATH, { method: 'GET' }, 405],
    ['a channel outside the app', FIRE_PATH, { body: { channel: 'host/../x', method: 'ping' } }, 400],
    ['no method', FIRE_PATH, { body: { channel: 'login' } }, 400],
  ] as const)('refuses %s', async (_case, pathname, init, status) => {
    expect((await developer(pathname, init)).status).toBe(status);
  });
});

describe('network address and ring', () => {
  it.each([
    [
      'the first external IPv4 interface',
      { lo: [iface('127.0.0.1', true)], eth0: [iface('10.1.2.3', false)] },
      '10.1.2.3',
    ],
    ['loopback when there is none', { lo: [iface('127.0.0.1', true)] }, '127.0.0.1'],
  ])('the machine address is %s', (_case, interfaces, ip) => {
    expect(machineAddress(interfaces as never).ip).toBe(ip);
  });

  it('the ring keeps only the newest entries', () => {
    const small = new NativeRing(2);
    for (const event of ['a', 'b', 'c']) small.add({ kind: 'analytics', event, params: {} });
    expect(small.entries().map((entry) => [entry.seq, (entry as { event: string }).event])).toEqual([
      [2, 'b'],
      [3, 'c'],
    ]);
  });

  it.each([
    ['1.0.0', 10000],
    ['2.13.4', 21304],
    ['3.1.0-beta.2', 30100],
  ])('version %s has code %i', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });
});

function iface(address: string, internal: boolean) {
  return { address, internal, family: 'IPv4', netmask: '255.0.0.0', mac: '00:00:00:00:00:00', cidr: null };
}
