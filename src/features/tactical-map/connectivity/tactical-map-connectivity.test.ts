/*
 * Runs the connectivity service against scripted surroundings and checks what it asks, reports,
 * stores and shows. Two layers decide a scan: `listening` says which hosts accept a probe
 * connection, and `lan.answers` says what status a game client then gives over HTTP. `setUp` must
 * come first in a test, since it prepares the storage, network state, ports and local address that
 * the service reads. The later groups cover single checks, operations that share one promise, and
 * operations dropped by `disconnect`. The service is a singleton, so `afterEach` resets it and
 * puts the Node platform layers back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { analyticsActivationFlag } from '../../../bridge/analytics/analytics-activation-flag';
import type { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { lanHttp } from '../../../platform/lan-http';
import { lanProbeWorker } from '../../../platform/lan-probe-worker';
import { InProcessLanProbeWorker } from '../../../platform/node/in-process-lan-probe-worker';
import { NodeLanHttp, type LanAnswerLimits } from '../../../platform/node/node-lan-http';
import { startGameClient } from '../../../../servers/game-client/game-client-server';
import { NodeLanProbeWorker } from '../../../platform/node/node-lan-probe-worker';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { TMConnectAnalytics } from '../analytics/tm-connect-analytics';
import { answerLocalIp, HeldProbeLayer, type LocalIpAnswer } from '../scanner/lan-scan-fixture';
import { TacticalMapLanScanner } from '../scanner/tactical-map-lan-scanner';
import { AddressedLanHttp, RecordingDialogs } from './connectivity-fakes';
import { TacticalMapConnectivity } from './tactical-map-connectivity';
import { TacticalMapInternalIPRequest } from './tactical-map-internal-ip-request';
import { TacticalMapLanModel } from './tactical-map-lan-model';

/**
 * A 24-bit mask leaves 8 host bits, 256 addresses, which are scanned without a question.
 */
const BASE = { ip: '127.0.0.1', mask: '255.255.255.0' };
/**
 * 15 mask bits leave 17 host bits, 131,072 addresses: enough that the user is asked first.
 */
const LONG_BASE = { ip: '127.0.0.1', mask: '255.254.0.0' };
/**
 * 8 mask bits leave 24 host bits, over 16 million addresses, and the search is refused.
 */
const HUGE_BASE = { ip: '127.0.0.1', mask: '255.0.0.0' };

let world: StorageWorld;
let lan: AddressedLanHttp;
let dialogs: RecordingDialogs;
let probes: InProcessLanProbeWorker;
/**
 * A finished operation makes two, at its start and its end; one dropped by `disconnect` makes only
 * the first.
 */
let notifications: number;
/** Addresses whose probe connection opens in a scan. */
let listening: Set<string>;
/**
 * What the replaced server request leaves in its `response`; null is a request without an answer.
 */
let serverAnswer: Record<string, unknown> | null;
let serverCalls: number;

interface Setup {
  stored?: string;
  signedIn?: boolean;
  wifi?: boolean;
  connected?: boolean;
  ports?: number[];
  /**
   * One answer per reading: a search looks at the local address before the scan, and the scan
   * reads it again, so two entries can make them differ.
   */
  local?: LocalIpAnswer[];
}

async function setUp({
  stored,
  signedIn = false,
  wifi = true,
  connected = true,
  ports = [8111, 8112],
  local = [BASE],
}: Setup = {}) {
  // Without a stored text the preference key is left out altogether, rather than written as
  // undefined.
  world = storageWorld({
    secure: { storageVersion: '1' },
    preferences: {
      preferencesVersion: 2,
      ...(stored === undefined ? {} : { tactical_map_last_connection: stored }),
    },
  });
  await UserStorageManager.instance.initialize();
  analyticsActivationFlag.get().setActivated();
  await answerLocalIp(ports, ...local);
  ConnectivityChecker.instance.isWifi = wifi;
  ConnectivityChecker.instance.isConnected = connected;
  if (signedIn) vi.spyOn(UserPreferences.instance, 'user', 'get').mockReturnValue({ token: 't' } as User);
}

const events = vi.fn<(name: string) => void>();
const eventNames = () => events.mock.calls.map(([name]) => name);
/**
 * Looked up on every use, because the reset between tests could leave a kept reference stale.
 */
const service = () => TacticalMapConnectivity.instance;
/**
 * One snapshot for one `toEqual`, which treats an undefined entry as absent.
 */
const state = () => ({
  running: service().runningOperation !== undefined,
  connected: service().connectedModel?.toString(),
  refused: service().discoveryRefused,
});

beforeEach(() => {
  lan = new AddressedLanHttp();
  lanHttp.set(lan);
  dialogs = new RecordingDialogs();
  listening = new Set();
  // `listening` is read when a probe runs, so a test may fill it after this setup.
  probes = new InProcessLanProbeWorker(
    new HeldProbeLayer((target) => (listening.has(`${target.ip}:${target.port}`) ? 'open' : 'failed')),
  );
  lanProbeWorker.set(probes);
  serverAnswer = null;
  serverCalls = 0;
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => events(event.name));
  // A plain function rather than an arrow, because `this` has to be the request whose `response`
  // is filled in.
  vi.spyOn(TacticalMapInternalIPRequest.prototype, 'sendRequest').mockImplementation(async function (
    this: TacticalMapInternalIPRequest,
  ) {
    serverCalls += 1;
    this.response = serverAnswer;
  });
  notifications = 0;
  service().subscribe(() => (notifications += 1));
});

afterEach(() => {
  TacticalMapConnectivity.resetForTests();
  TacticalMapLanScanner.resetForTests();
  ConnectivityChecker.resetForTests();
  lanHttp.set(new NodeLanHttp());
  lanProbeWorker.set(new NodeLanProbeWorker());
  events.mockReset();
  vi.restoreAllMocks();
});

const storedConnection = () => world.preferences.values.get('tactical_map_last_connection');

interface DiscoveryRow {
  name: string;
  setup: Setup;
  /** "ip:port" → the status its game client answers. */
  answers?: Record<string, number>;
  /** "ip:port" of the hosts whose probe connection opens. */
  listen?: string[];
  server?: Record<string, unknown>;
  longScan?: boolean;
  /**
   * HTTP exchanges only, in order; the scan's probe connections are not among them.
   */
  sent: string[];
  events: string[];
  dialogs?: string[];
  connected?: string;
  /**
   * True when the search ended on a refusal the user was told of, or a declined long scan, not on
   * a plain miss.
   */
  refused?: boolean;
  serverCalls?: number;
  chunks?: number;
}

describe('finding an address', () => {
  // The rows show the order of the steps by what is missing from `sent` and the events. On mobile
  // data the server's address is still asked before the Wi-Fi refusal, and a declined long scan
  // leaves no chunk behind. In the first-port row both 8111 and 8112 would answer 200, yet only
  // 8111 is asked. Where a host listens but answers 404, the exchange is listed and the search
  // still misses.
  it.each<DiscoveryRow>([
    {
      name: 'the last connection answers',
      setup: { stored: '{"ip":"127.0.0.42","port":8111}' },
      answers: { '127.0.0.42:8111': 200 },
      sent: ['127.0.0.42:8111'],
      events: ['tm_ip_scan_start', 'tm_ip_scan_found_from_cache'],
      connected: 'TacticalMapLanModel(ip: 127.0.0.42, port: 8111)',
    },
    {
      name: 'a stored "{}" is no connection: no request, and the scan goes on',
      setup: { stored: '{}' },
      listen: ['127.0.0.42:8111'],
      answers: { '127.0.0.42:8111': 200 },
      sent: ['127.0.0.42:8111'],
      events: ['tm_ip_scan_start', 'tm_ip_scan_found'],
      connected: 'TacticalMapLanModel(ip: 127.0.0.42, port: 8111)',
    },
    {
      name: 'a stored address that is no dotted quad is not asked',
      setup: { stored: '{"ip":"localhost","port":8111}' },
      sent: [],
      events: ['tm_ip_scan_start', 'tm_ip_scan_not_found'],
    },
    {
      name: 'nothing stored: no request before the scan; a 404 is not found',
      setup: {},
      listen: ['127.0.0.7:8112'],
      answers: { '127.0.0.7:8112': 404 },
      sent: ['127.0.0.7:8112'],
      events: ['tm_ip_scan_start', 'tm_ip_scan_not_found'],
    },
    {
      name: 'signed in: the server address is tried on the first port only',
      setup: { signedIn: true },
      server: { ip: '127.0.0.42' },
      answers: { '127.0.0.42:8111': 200, '127.0.0.42:8112': 200 },
      sent: ['127.0.0.42:8111'],
      events: ['tm_ip_scan_start', 'tm_ip_scan_found_from_request'],
      connected: 'TacticalMapLanModel(ip: 127.0.0.42, port: 8111)',
      serverCalls: 1,
    },
    {
      name: 'signed in on mobile data: the server address is tried, then the no-Wi-Fi refusal',
      setup: { signedIn: true, wifi: false },
      server: { ip: '127.0.0.42' },
      sent: ['127.0.0.42:8111'],
      events: ['tm_ip_scan_start', 'tm_ip_scan_no_wifi'],
      dialogs: ['noWifi'],
      refused: true,
      serverCalls: 1,
    },
    {
      name: 'signed in without a network: the server is not asked',
      setup: { signedIn: true, wifi: false, connected: false },
      server: { ip: '127.0.0.42' },
      sent: [],
      events: ['tm_ip_scan_start', 'tm_ip_scan_no_wifi'],
      dialogs: ['noWifi'],
      refused: true,
    },
    {
      name: 'signed in with an empty port list: no server step, and the scan finds nothing',
      setup: { signedIn: true, ports: [] },
      server: { ip: '127.0.0.42' },
      sent: [],
      events: ['tm_ip_scan_start', 'tm_ip_scan_not_found'],
    },
    ...[' 127.0.0.42', '127.000.0.42', 42, null].map((ip) => ({
      name: `signed in, the server's ip ${JSON.stringify(ip)} is no address`,
      setup: { signedIn: true },
      server: { ip },
      sent: [],
      events: ['tm_ip_scan_start', 'tm_ip_scan_not_found'],
      serverCalls: 1,
    })),
    {
      name: 'signed out: the server is never asked',
      setup: {},
      server: { ip: '127.0.0.42' },
      sent: [],
      events: ['tm_ip_scan_start', 'tm_ip_scan_not_found'],
    },
    {
      name: 'a huge subnet is refused',
      setup: { local: [HUGE_BASE] },
      sent: [],
      events: ['tm_ip_scan_start', 'tm_ip_scan_impossible_huge'],
      dialogs: ['hugeMask'],
      refused: true,
    },
    {
      name: 'a huge mask read by the scan after the check passed yields nothing',
      setup: { local: [BASE, HUGE_BASE] },
      sent: [],
      events: ['tm_ip_scan_start', 'tm_ip_scan_not_found'],
      chunks: 0,
    },
    {
      name: 'a long scan declined',
      setup: { local: [LONG_BASE] },
      longScan: false,
      sent: [],
      events: ['tm_ip_scan_start', 'tm_ip_scan_long_denied'],
      dialogs: ['longScan'],
      refused: true,
      chunks: 0,
    },
    {
      name: 'a long scan accepted that finds the client',
      setup: { local: [LONG_BASE] },
      listen: ['127.0.0.9:8111'],
      answers: { '127.0.0.9:8111': 200 },
      sent: ['127.0.0.9:8111'],
      events: ['tm_ip_scan_start', 'tm_ip_scan_long_accepted', 'tm_ip_scan_found'],
      dialogs: ['longScan'],
      connected: 'TacticalMapLanModel(ip: 127.0.0.9, port: 8111)',
    },
    {
      name: 'no mask: the scan goes on and finds nothing',
      setup: { local: [null] },
      sent: [],
      events: ['tm_ip_scan_start', 'tm_ip_scan_not_found'],
      chunks: 0,
    },
  ])('$name', async (row) => {
    await setUp(row.setup);
    for (const [address, status] of Object.entries(row.answers ?? {})) lan.answers.set(address, status);
    for (const address of row.listen ?? []) listening.add(address);
    serverAnswer = row.server ?? null;
    // The dialogs answer yes unless told otherwise.
    if (row.longScan !== undefined) dialogs.longScanAnswer = row.longScan;
    const analytics = new TMConnectAnalytics();

    await service().findIp(dialogs, analytics);

    expect(lan.sent).toEqual(row.sent);
    expect(eventNames()).toEqual(row.events);
    expect(dialogs.shown).toEqual(row.dialogs ?? []);
    expect(state()).toEqual({ running: false, connected: row.connected, refused: row.refused ?? false });
    // One for the start and one for the end, whichever way the search went.
    expect(notifications).toBe(2);
    expect(serverCalls).toBe(row.serverCalls ?? 0);
    if (row.chunks !== undefined) expect(probes.chunks).toHaveLength(row.chunks);
    // A found address replaces the stored one; a miss or a refusal leaves the old text in place,
    // even the unusable localhost.
    expect(storedConnection()).toBe(row.connected ? service().connectedModel!.toJson() : row.setup.stored);
    // Clients opened on the way have to be closed on every outcome.
    expect(lan.openClients).toBe(0);
  });
});

describe('checking a typed address', () => {
  it.each([
    [200, 'tm_connected_manually', true],
    [404, 'tm_connect_failed_manually', false],
  ])('answered %s: %s', async (status, event, connected) => {
    await setUp();
    lan.answers.set('127.0.0.42:8111', status);
    const analytics = new TMConnectAnalytics();
    // This makes the events end in `manually`; an address nobody edited is reported as
    // `from_cache`, as the test on the shared promise shows.
    analytics.notifyIpEditedManually();
    await service().tryConnect(new TacticalMapLanModel('127.0.0.42', 8111), analytics);
    expect(eventNames()).toEqual([event]);
    expect(service().connectedModel !== undefined).toBe(connected);
    expect(storedConnection()).toBe(connected ? '{"ip":"127.0.0.42","port":8111}' : undefined);
  });

  it.each<[string, LanAnswerLimits, 'stall' | null, string | undefined]>([
    ['an answer past the size bound', { maxBodyBytes: 10 }, null, 'tooLarge'],
    ['an answer that stalls halfway', { answerTimeLimitMs: 300 }, 'stall', 'tooSlow'],
    ['a game client that answers', {}, null, undefined],
  ])('tells %s apart from a network failure', async (_name, limits, fault, answerFailure) => {
    await setUp();
    const gameClient = await startGameClient({ port: 0 });
    try {
      gameClient.control.setFault('/map_info.json', fault);
      // A client that uses the network takes the place of the scripted one, since the limits on
      // size and time are enforced there.
      lanHttp.set(new NodeLanHttp('loopback', undefined, limits));
      await service().tryConnect(
        new TacticalMapLanModel(gameClient.host, gameClient.port),
        new TMConnectAnalytics(),
      );
      expect(service().answerFailure).toBe(answerFailure);
      // Only the row without a failure may count as connected: an answer stopped by the size or
      // time limit is no connection.
      expect(service().connectedModel !== undefined).toBe(answerFailure === undefined);
      // Nobody takes the connection: the network is to blame.
      await gameClient.close();
      await service().tryConnect(
        new TacticalMapLanModel(gameClient.host, gameClient.port),
        new TMConnectAnalytics(),
      );
      // The second check has also cleared the failure kept from the first.
      expect([service().answerFailure, service().connectedModel]).toEqual([undefined, undefined]);
    } finally {
      // Closes the server when an expectation throws early; after a full run this is the second
      // close.
      await gameClient.close();
    }
  });

  it('a search asked for while a check runs gets the check and sends nothing', async () => {
    await setUp();
    lan.answers.set('127.0.0.42:8111', 'hang');
    const analytics = new TMConnectAnalytics();
    const check = service().tryConnect(new TacticalMapLanModel('127.0.0.42', 8111), analytics);
    // `toBe` asks for the very same promise, which an async wrapper around the running operation
    // would break.
    expect(service().findIp(dialogs, analytics)).toBe(check);
    expect(service().tryConnect(new TacticalMapLanModel('127.0.0.43', 8111), analytics)).toBe(check);
    // Not even `tm_ip_scan_start`: the search never began.
    expect(eventNames()).toEqual([]);
    // Closing the client rejects the hanging request, and the check ends as an ordinary failure.
    service().establishClient!.close();
    await check;
    expect(eventNames()).toEqual(['tm_connect_failed_from_cache']);
  });
});

describe('abandoned and failing operations', () => {
  it('a check abandoned by disconnect sends nothing, notifies no one and changes nothing', async () => {
    await setUp();
    lan.answers.set('127.0.0.42:8111', 'hang');
    const check = service().tryConnect(new TacticalMapLanModel('127.0.0.42', 8111), new TMConnectAnalytics());
    // Waits until the request is out, so `disconnect` hits a check in mid-flight.
    await vi.waitFor(() => expect(lan.sent).toHaveLength(1));
    service().disconnect();
    await check;
    expect(eventNames()).toEqual([]);
    // Just the start; `disconnect` adds none.
    expect(notifications).toBe(1);
    expect(state()).toEqual({ running: false, connected: undefined, refused: false });
  });

  it('a search abandoned at the long-scan question shows nothing more, scans nothing and leaves the next operation alone', async () => {
    await setUp({ local: [LONG_BASE] });
    dialogs.hold = true;
    const search = service().findIp(dialogs, new TMConnectAnalytics());
    await vi.waitFor(() => expect(dialogs.shown).toEqual(['longScan']));
    service().disconnect();
    lan.answers.set('127.0.0.42:8111', 'hang');
    const check = service().tryConnect(new TacticalMapLanModel('127.0.0.42', 8111), new TMConnectAnalytics());
    // The late answer is a yes, so the old search would go on to scan if it did not notice that it
    // was abandoned.
    dialogs.release();
    await search;
    expect(eventNames()).toEqual(['tm_ip_scan_start']);
    expect(probes.chunks).toEqual([]);
    // The running operation is the new check, which the old search must not clear when it ends.
    expect(state()).toEqual({ running: true, connected: undefined, refused: false });
    expect(service().runningOperation).toBe(check);
    // The new check hangs too; without this the await below would not end.
    service().disconnect();
    await check;
  });

  it('a search abandoned during the scan reports nothing', async () => {
    await setUp();
    // These probes get no scripted answer, so the scan is still going when `disconnect` comes.
    probes = new InProcessLanProbeWorker(new HeldProbeLayer());
    lanProbeWorker.set(probes);
    const search = service().findIp(dialogs, new TMConnectAnalytics());
    await vi.waitFor(() => expect(probes.chunks).toHaveLength(1));
    service().disconnect();
    await search;
    expect(eventNames()).toEqual(['tm_ip_scan_start']);
    expect(probes.chunks).toHaveLength(1);
    expect(state()).toEqual({ running: false, connected: undefined, refused: false });
  });

  it('a dialog that throws ends the search as a failure', async () => {
    // Without Wi-Fi the search shows a notice, and that is the dialog that fails.
    await setUp({ wifi: false });
    dialogs.failure = new Error('no overlay');
    // The dialog's error stays inside: `findIp` resolves, and the listeners still hear the end.
    await service().findIp(dialogs, new TMConnectAnalytics());
    expect(state()).toEqual({ running: false, connected: undefined, refused: false });
    expect(notifications).toBe(2);
    // The no-Wi-Fi event comes after the dialog, so it is missing here.
    expect(eventNames()).toEqual(['tm_ip_scan_start']);
  });
});
