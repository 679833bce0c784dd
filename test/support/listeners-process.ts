import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { silentHostLog } from '../../host/host-log';
import { startHost } from '../../host/host-server';
import { startGameClient } from '../../servers/game-client/game-client-server';
import { startStandIns } from '../../servers/stand-ins';

/** What the process of every listener prints on its first line, as JSON. */
export interface ListenerAddresses {
  hostUrl: string;
  webViewOrigin: string;
  secret: string;
  /** Placeholder host name → loopback origin of its stand-in. */
  standIns: Record<string, string>;
  gameClientOrigin: string;
}

// A process that runs the host, every stand-in and a fake game client of its own (the
// demo's fixed address may be another run's), until its standard input closes (the test
// ended, or the process that started it died).
const distDir = await mkdtemp(path.join(tmpdir(), 'qz-listeners-'));
await writeFile(path.join(distDir, 'index.html'), '<html><head></head><body></body></html>');
const standIns = await startStandIns();
const gameClient = await startGameClient({ port: 0 });
const host = await startHost({ port: 0, distDir, demo: true, standIns: standIns.names, log: silentHostLog });
const addresses: ListenerAddresses = {
  hostUrl: host.url,
  webViewOrigin: host.webViewOrigin,
  secret: host.secret,
  standIns: standIns.names,
  gameClientOrigin: gameClient.origin,
};
process.stdout.write(`${JSON.stringify(addresses)}\n`);
process.stdin.resume();
process.stdin.on('close', () => {
  void Promise.all([
    host.close(),
    standIns.close(),
    gameClient.close(),
    rm(distDir, { recursive: true }),
  ]).then(() => process.exit(0));
});
