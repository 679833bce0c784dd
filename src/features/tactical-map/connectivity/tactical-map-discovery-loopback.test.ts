/*
 * Runs address discovery end to end over loopback sockets: one case where the server's record
 * leads straight to a game client, and one where a subnet scan finds a host that never answers.
 * Each case feeds ports and a local address through `answerLocalIp`, calls `findIp`, then checks
 * the analytics names gathered in `sent` and the service's `connectedModel`. The singletons carry
 * state between cases, so setup and teardown must both run around each one.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { standInSignInWorld, type StandInSignInWorld } from '../../../../test/stand-in-sign-in-fixture';
import { FIXTURE_PLAYERS } from '../../../../servers/fixtures/players';
import { startGameClient, type RunningGameClient } from '../../../../servers/game-client/game-client-server';
import { startSilentListener } from '../../../../servers/game-client/silent-listener';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigManager } from '../../../config/config-manager';
import { LoginSSORequest } from '../../../login/requests/login-sso-request';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { DEMO_PASSWORD } from '../../../../servers/fixtures/players';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { TMConnectAnalytics } from '../analytics/tm-connect-analytics';
import { answerLocalIp } from '../scanner/lan-scan-fixture';
import { TacticalMapLanScanner } from '../scanner/tactical-map-lan-scanner';
import { RecordingDialogs } from './connectivity-fakes';
import { TacticalMapConnectivity } from './tactical-map-connectivity';

// Real sockets: the stand-ins, the fake game client and worker threads that probe loopback.
const BASE = { ip: '127.0.0.1', mask: '255.255.255.0' };
const sent: string[] = [];
let world: StandInSignInWorld;

beforeEach(async () => {
  // The configuration manager made first, so that its links give way to the stand-ins'.
  void ConfigManager.instance;
  world = await standInSignInWorld();
  // Emptied in place, because the spy below pushes into this same array.
  sent.length = 0;
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
  // With either flag false, `findIp` would skip the server request or refuse the scan.
  ConnectivityChecker.instance.isConnected = true;
  ConnectivityChecker.instance.isWifi = true;
});

afterEach(async () => {
  // Disposing the service cancels a scan through the scanner's singleton, so the scanner is reset
  // after it.
  TacticalMapConnectivity.resetForTests();
  TacticalMapLanScanner.resetForTests();
  ConnectivityChecker.resetForTests();
  vi.restoreAllMocks();
  await world.close();
});

it("signed in, the companion stand-in's address is found on the first port only", async () => {
  const login = new LoginSSORequest(
    FIXTURE_PLAYERS.find((player) => player.nick === 'DemoPilot')!.login,
    DEMO_PASSWORD,
    false,
  );
  await login.sendRequest();
  // A set user is what makes `findIp` take the branch that asks the server.
  UserPreferences.instance.updateUser(login.createUser()!);
  const clients: RunningGameClient[] = [
    await startGameClient({ port: 0 }),
    await startGameClient({ port: 0 }),
  ];
  try {
    await answerLocalIp(
      clients.map((client) => client.port),
      BASE,
    );
    await TacticalMapConnectivity.instance.findIp(new RecordingDialogs(), new TMConnectAnalytics());
    expect(TacticalMapConnectivity.instance.connectedModel?.toMap()).toEqual({
      ip: '127.0.0.42',
      port: clients[0]!.port,
    });
    expect(sent).toEqual(['tm_ip_scan_start', 'tm_ip_scan_found_from_request']);
    // The server's record gives only an IP; the service pairs it with `ports[0]`, so the second
    // client must see no request.
    expect(clients.map((client) => client.control.requests.map((request) => request.path))).toEqual([
      ['/map_info.json'],
      [],
    ]);
    const call = world.publisher.companion.calls.find(
      (record) => record.method === 'eaw_Profile.jzx_getInternalIP',
    );
    expect(call?.params).toMatchObject({ v: '2' });
  } finally {
    await Promise.all(clients.map((client) => client.close()));
  }
});

it('a host that accepts but never answers is returned by the scan, rejected, and reported not found', async () => {
  const silent = await startSilentListener('127.0.0.77');
  try {
    await answerLocalIp([silent.port], BASE);
    // Scanned directly first, to show that the scanner accepts this host and that the rejection
    // comes later, from the establish request.
    const found = TacticalMapLanScanner.instance.scanGameIp();
    await expect(found).resolves.toMatchObject({ ip: '127.0.0.77', port: silent.port });
    // Waits out the establish request's 5-second answer limit, so this case is slow by nature.
    await TacticalMapConnectivity.instance.findIp(new RecordingDialogs(), new TMConnectAnalytics());
    expect(sent).toEqual(['tm_ip_scan_start', 'tm_ip_scan_not_found']);
    expect(TacticalMapConnectivity.instance.connectedModel).toBeUndefined();
    // At least three connections: the direct scan's probe, the probe of the scan inside `findIp`,
    // and the establish request.
    expect(silent.connectionCount).toBeGreaterThanOrEqual(3);
  } finally {
    await silent.close();
  }
});
