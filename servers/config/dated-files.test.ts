/*
 * Checks that the configuration files built for a given day carry dates and data versions that fit
 * that day and agree with one another. Cases collect the built files in a map through a minimal
 * setFile, then decompress and decode them and compare their ranges with a fixed time; the last
 * case publishes them on a running loopback server instead. Expected dates are written as day
 * offsets from midnight or as phases relative to NOW.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fromBinary } from '@bufbuild/protobuf';
import { afterEach, describe, expect, it } from 'vitest';
import { GameEventsSchema } from '../../src/proto/gen/game_events_pb';
import { HistoryPagesSchema } from '../../src/proto/gen/history_pages_pb';
import { UnlocksSchema } from '../../src/proto/gen/unlocks_separated_pb';
import { startConfigFileServer, type ConfigFileServer } from './config-file-server';
import { fileDay, installDatedFiles } from './dated-files';

const NOW = new Date('2027-01-15T17:30:00Z');
/**
 * Ranges count whole days from UTC midnight, not from the 17:30 of NOW, and the decoded messages
 * hold them as bigint seconds, hence the bigint arithmetic.
 */
const MIDNIGHT = BigInt(Date.parse('2027-01-15T00:00:00Z') / 1000);
const DAY = 86_400n;

let server: ConfigFileServer | undefined;
afterEach(async () => {
  // Only the last case starts a server; clearing the variable keeps a closed one from being closed
  // again after another case.
  await server?.close();
  server = undefined;
});

/**
 * Runs the system's bzip2 with the bytes on stdin, so the command must be on the PATH; the files
 * hold bzip2 data although their names end in .zip.
 */
const decompressed = (bytes: Uint8Array) =>
  new Uint8Array(execFileSync('bzip2', ['-d', '-c'], { input: bytes }));
const unlocksOf = (bytes: Uint8Array) => fromBinary(UnlocksSchema, decompressed(bytes));

function datedFiles(now = NOW): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  installDatedFiles({ setFile: (name, bytes) => files.set(name, bytes) }, now);
  return files;
}

type Range = { beginDate: bigint; endDate: bigint } | undefined;
const NOW_SECONDS = BigInt(NOW.getTime() / 1000);
/** "ended", "running" or "upcoming" at NOW. */
const phase = (range: Range) =>
  range!.endDate < NOW_SECONDS ? 'ended' : range!.beginDate > NOW_SECONDS ? 'upcoming' : 'running';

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
    // The version is the number of whole days since the epoch: 20833 for 15 January 2027, whatever
    // the hour, and 20834 from the next midnight on.
    expect(fileDay(new Date('2027-01-16T00:00:00Z')).dataVersion).toBe(message.dataVersion + 1);
    expect(new Set(message.unlocks.map((unlock) => unlock.type))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
  });

  it('run the battle-pass season of 32 levels around the start day, over its meta challenge', () => {
    const files = datedFiles();
    const season = JSON.parse(new TextDecoder().decode(files.get('battle_pass.json')));
    // The challenge is looked up by the id that the JSON file names, so this also fails when the
    // two files stop referring to each other.
    const meta = unlocksOf(files.get('unlock_commons.zip')!).unlocks.find(
      (unlock) => unlock.unlockId === season.data.season_meta_challenge_id,
    )!;
    expect(season.data).toMatchObject({
      start_season_date: String(meta.timeRange!.beginDate),
      end_season_date: String(meta.timeRange!.endDate),
    });
    expect(phase(meta.timeRange)).toBe('running');
    const rewards: { premium: boolean; type: string }[] = season.data.rewards;
    expect(rewards).toHaveLength(32);
    expect(new Set(rewards.map((reward) => `${reward.premium}:${reward.type}`)).size).toBe(4);
    expect(season.data_version).toBeGreaterThan(fileDay(NOW).dataVersion);
  });

  it('give the history pages a current season of running, ended and upcoming pages and a running previous one', () => {
    const files = datedFiles();
    const message = fromBinary(HistoryPagesSchema, decompressed(files.get('history_pages_commons.zip')!));
    // In day offsets from midnight, northern_skies_2 ended at -6, northern_skies_3 begins at 10
    // and desert_storm runs from -80 to 5, so the two seasons overlap at NOW.
    const phases = Object.fromEntries(message.pages.map((page) => [page.id, phase(page.timeRange)]));
    expect(phases).toEqual({
      northern_skies: 'running',
      northern_skies_1: 'running',
      northern_skies_2: 'ended',
      northern_skies_3: 'upcoming',
      desert_storm: 'running',
      desert_storm_1: 'running',
    });
    expect(message.dataVersion).toBe(fileDay(NOW).dataVersion);
    const seasons = JSON.parse(new TextDecoder().decode(files.get('history_pages.json')));
    expect(seasons.data_version).toBe(fileDay(NOW).dataVersion);
    const mainPage = message.pages.find((page) => page.id === 'northern_skies')!;
    expect(seasons.current_season).toMatchObject({
      group: 'history_season_6',
      start_season_date: String(mainPage.timeRange!.beginDate),
      end_season_date: String(mainPage.timeRange!.endDate),
    });
    expect(BigInt(seasons.previous_season.end_season_date)).toBeGreaterThan(NOW_SECONDS);
  });

  it.each([
    ['mid-month', '2027-01-15T17:30:00Z', '2027-02-10T00:00:00Z'],
    ['on the last day of a year', '2026-12-31T23:00:00Z', '2027-01-10T00:00:00Z'],
  ])('give the game events one running stage per race and a chapter into next month (%s)', (_, now, end) => {
    // The year-end row makes the month after December roll over into January: the marathon then
    // ends 10 days after the start day, against 26 in the mid-month row.
    const message = fromBinary(
      GameEventsSchema,
      decompressed(datedFiles(new Date(now)).get('game_events_commons.zip')!),
    );
    const at = BigInt(Date.parse(now) / 1000);
    // Both ends count as running. winter_1 ended at the previous midnight and winter_final begins
    // two days after the start day, which leaves winter_2. marathon_finish covers the last three
    // days of its race, offsets 23 to 26 or 7 to 10, clear of marathon_leg's -1 to 3.
    const running = message.stages.filter(
      (stage) => stage.timeRange!.beginDate <= at && at <= stage.timeRange!.endDate,
    );
    expect(running.map((stage) => [stage.id, stage.group])).toEqual([
      ['winter_2', 'winter_race'],
      ['marathon_leg', 'steel_marathon'],
    ]);
    const marathon = message.stages.filter((stage) => stage.group === 'steel_marathon');
    expect(new Set(marathon.map((stage) => stage.id)).size).toBe(marathon.length);
    expect(message.events.filter((event) => event.chapter === 'winter')).toHaveLength(2);
    expect(message.events.find((event) => event.stages.length === 0)).toMatchObject({ id: 'frost_decal' });
    const steel = message.events.find((event) => event.chapter === 'steel')!;
    expect(steel.timeRange!.beginDate).toBeLessThanOrEqual(at);
    expect(steel.timeRange!.endDate).toBe(BigInt(Date.parse(end) / 1000));
  });

  it.each(['servers/config/files/game_events.json', 'assets/templates/game_events.json'])(
    'give each race a chapter picture that its list finds by the first event\'s chapter (%s)',
    (file) => {
      // The JSON path is relative, so the tests must run from the repository root.
      const message = fromBinary(GameEventsSchema, decompressed(datedFiles().get('game_events_commons.zip')!));
      const chapters: { id: string }[] = JSON.parse(readFileSync(file, 'utf8')).events;
      const firstChapters = ['winter_race', 'steel_marathon'].map(
        (group) => message.events.find((event) => event.groupId === group)!.chapter,
      );
      // Array equality also fixes the order, the winter race's chapter before the marathon's, and
      // allows no further entries.
      expect(chapters.map((chapter) => chapter.id)).toEqual(firstChapters);
    },
  );

  it('publish the files on the running stand-in with an ETag of the new content', async () => {
    server = await startConfigFileServer();
    const before = server.etagOf('unlock_commons.zip');
    installDatedFiles(server, NOW);
    const dated = server.etagOf('unlock_commons.zip');
    expect(dated).not.toBe(before);
    installDatedFiles(server, new Date('2027-01-20T08:00:00Z'));
    // Five days on, the data version and the ranges differ, so the content hash behind the ETag
    // does too.
    expect(server.etagOf('unlock_commons.zip')).not.toBe(dated);
  });
});
