import { execFileSync } from 'node:child_process';
import { fromBinary } from '@bufbuild/protobuf';
import { afterEach, describe, expect, it } from 'vitest';
import { UnlocksSchema } from '../../src/proto/gen/unlocks_separated_pb';
import { startConfigFileServer, type ConfigFileServer } from './config-file-server';
import { fileDay, installDatedFiles } from './dated-files';

const NOW = new Date('2027-01-15T17:30:00Z');
const MIDNIGHT = BigInt(Date.parse('2027-01-15T00:00:00Z') / 1000);
const DAY = 86_400n;

let server: ConfigFileServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

const unlocksOf = (bytes: Uint8Array) =>
  fromBinary(UnlocksSchema, new Uint8Array(execFileSync('bzip2', ['-d', '-c'], { input: bytes })));

describe('dated configuration files', () => {
  it('date the battle-pass challenges around the start day and raise the data version each day', () => {
    const files = new Map<string, Uint8Array>();
    installDatedFiles({ setFile: (name, bytes) => files.set(name, bytes) }, NOW);
    const message = unlocksOf(files.get('unlock_commons.zip')!);
    const dated = message.unlocks.filter((unlock) => unlock.timeRange);
    const running = dated.find((unlock) => unlock.unlockId === 'bp_s17_week_2')!;
    expect(running.timeRange).toMatchObject({ beginDate: MIDNIGHT - 3n * DAY, endDate: MIDNIGHT + 4n * DAY });
    expect(dated.map((unlock) => unlock.battlepassSeason)).toEqual(dated.map(() => 17));
    expect(message.dataVersion).toBe(fileDay(NOW).dataVersion);
    expect(message.dataVersion).toBeGreaterThan(2);
    expect(fileDay(new Date('2027-01-16T00:00:00Z')).dataVersion).toBe(message.dataVersion + 1);
    expect(new Set(message.unlocks.map((unlock) => unlock.type))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
  });

  it('publish the files on the running stand-in with an ETag of the new content', async () => {
    server = await startConfigFileServer();
    const before = server.etagOf('unlock_commons.zip');
    installDatedFiles(server, NOW);
    const dated = server.etagOf('unlock_commons.zip');
    expect(dated).not.toBe(before);
    installDatedFiles(server, new Date('2027-01-20T08:00:00Z'));
    expect(server.etagOf('unlock_commons.zip')).not.toBe(dated);
  });
});
