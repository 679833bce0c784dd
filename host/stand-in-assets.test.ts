import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from '../servers/stand-ins';
import { hostPageAddresses } from '../src/platform/page-addresses';
import { silentHostLog } from './host-log';
import { startHost, type RunningHost } from './host-server';

let standIns: StandIns;
let host: RunningHost;

beforeAll(async () => {
  const distDir = await mkdtemp(path.join(tmpdir(), 'qz-dist-'));
  await writeFile(path.join(distDir, 'index.html'), '<html><head></head><body></body></html>');
  standIns = await startStandIns();
  host = await startHost({ port: 0, distDir, log: silentHostLog, demo: true, standIns: standIns.names });
});
afterAll(async () => {
  await host.close();
  await standIns.close();
});

const fromPage = (address: string) => fetch(new URL(hostPageAddresses.forPage(address), host.url));

describe('stand-in pictures and pages on the host origin', () => {
  it.each([
    ['https://static.quorzen.example/wiki/tank_1.png', 200, 'image/svg+xml'],
    ['https://login.quorzen.example/legal/ja/privacypolicy.html', 200, 'text/html; charset=utf-8'],
    ['https://www.quorzen.example/en/rules', 200, 'text/html; charset=utf-8'],
  ])('loads %s', async (address, status, type) => {
    const answer = await fromPage(address);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(type);
  });

  it.each([
    'https://elsewhere.example/x.png',
    'http://127.0.0.1:1/secret',
    'file:///etc/passwd',
    'not an address',
  ])('refuses %s', async (address) => {
    const answer = await fetch(new URL(`/stand-in-asset?url=${encodeURIComponent(address)}`, host.url));
    expect(answer.status).toBe(404);
  });

  it('leaves other addresses to the page', () => {
    expect(hostPageAddresses.forPage('https://cdn.other.org/a.png')).toBe('https://cdn.other.org/a.png');
    expect(hostPageAddresses.forPage('/kit-gallery/picture.svg')).toBe('/kit-gallery/picture.svg');
  });
});

describe('the demo stand-ins', () => {
  it('name every placeholder host of the app', () => {
    expect(Object.keys(standIns.names).sort()).toEqual(
      [
        '0.pool.ntp.example',
        '1.pool.ntp.example',
        '2.pool.ntp.example',
        'accounts.provider.example',
        'cdn-a.config.example',
        'cdn-b.config.example',
        'companion.quorzen.example',
        'login.quorzen.example',
        'static.quorzen.example',
        'www.quorzen.example',
      ].sort(),
    );
    expect(
      Object.values(standIns.names).every((origin) => /^(http|ntp):\/\/127\.0\.0\.1:\d+$/.test(origin)),
    ).toBe(true);
  });
});
