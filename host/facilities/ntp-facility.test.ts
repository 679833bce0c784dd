import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIns, type StandIns } from '../../servers/stand-ins';
import { BUILD_SETTINGS } from '../../src/settings/build-settings';
import { NodeHostTransport } from '../../test/support/node-host-transport';
import { silentHostLog } from '../host-log';
import { startHost, type RunningHost } from '../host-server';

let standIns: StandIns;
let host: RunningHost;
let page: NodeHostTransport;

beforeAll(async () => {
  const distDir = await mkdtemp(path.join(tmpdir(), 'qz-dist-'));
  await writeFile(path.join(distDir, 'index.html'), '<html><head></head></html>');
  standIns = await startStandIns();
  host = await startHost({ port: 0, distDir, log: silentHostLog, standIns: standIns.names });
  page = await NodeHostTransport.connect(host.url, host.secret);
});
afterAll(async () => {
  // Ends in the reverse of the starting order, so nothing outlives what it depends on.
  page.close();
  await host.close();
  await standIns.close();
});

it('answers time queries for the pool members from the loopback time server', async () => {
  for (const member of ['0', '1', '2']) {
    const offset = await page.call('ntp', 'offset', {
      hostname: `${member}.${BUILD_SETTINGS.ntpPoolDomain}`,
      timeoutMs: 2000,
    });
    // Both clocks are this machine's, so the offset in milliseconds must be near zero, on either
    // side.
    expect(Math.abs(offset as number)).toBeLessThan(50);
  }
  await expect(
    page.call('ntp', 'offset', { hostname: 'time.other.example', timeoutMs: 2000 }),
  ).rejects.toThrow(/Failed host lookup/);
});
