import { compressConfigFile } from '../../scripts/config-templates/compress';
import {
  gameEvents,
  historyPages,
  unlocks,
  type ChallengeDates,
  type DatedChallenges,
  type GameEventDates,
  type HistoryPageDates,
} from '../../scripts/config-templates/fixture-messages';
import { battlePassFile, historyPagesFile } from '../../scripts/json-templates/json-templates.mjs';
import type { ConfigFileServer } from './config-file-server';

const DAY_MS = 86_400_000;
const DAY_SECONDS = 86_400n;

/** The day a start builds its dated files for. */
export interface FileDay {
  /** Unix seconds of that day's midnight (UTC), plus `days` whole days. */
  seconds(days: number): bigint;
  /**
   * The data version of a compressed file built that day: the days since the epoch, above
   * the templates' and the remote copies', and higher on every later day.
   */
  readonly dataVersion: number;
  /** The time range from `from` to `to` days after that day. */
  range(from: number, to: number): ChallengeDates;
  /** Whole days from that day to the given day of the next month (UTC). */
  daysToNextMonth(dayOfMonth: number): number;
}

/** One remote file whose content depends on the day the stand-in starts. */
export interface DatedFile {
  /** The remote file name ("unlock_commons.zip"). */
  readonly name: string;
  build(day: FileDay): Uint8Array;
}

/** The day of `now`. */
export function fileDay(now: Date): FileDay {
  const days = Math.floor(now.getTime() / DAY_MS);
  const seconds = (offset: number) => BigInt(days + offset) * DAY_SECONDS;
  return {
    seconds,
    range: (from, to) => ({ beginDate: seconds(from), endDate: seconds(to) }),
    dataVersion: days,
    daysToNextMonth(dayOfMonth) {
      const target = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, dayOfMonth);
      return target / DAY_MS - days;
    },
  };
}

/** The battle-pass season's span around the day, in days. */
const BATTLE_PASS_SEASON_DAYS = [-30, 60] as const;

/** The battle-pass challenges around the day: one ended, one running, one to come; the season meta over the season. */
function challengeDates(day: FileDay): DatedChallenges {
  const range = day.range;
  return {
    bp_s17_week_1: range(-10, -3),
    bp_s17_week_2: range(-3, 4),
    bp_s17_week_3: range(4, 11),
    bp_season_17_meta: range(...BATTLE_PASS_SEASON_DAYS),
  };
}

/** A JSON configuration file as served. */
function jsonFileBytes(file: Record<string, unknown>): Uint8Array {
  return new TextEncoder().encode(`${JSON.stringify(file, null, 2)}\n`);
}

/** The battle-pass season around the day, as its meta challenge runs. */
const datedBattlePass: DatedFile = {
  name: 'battle_pass.json',
  build(day) {
    const [from, to] = BATTLE_PASS_SEASON_DAYS;
    return jsonFileBytes(
      battlePassFile(day.dataVersion, { start: String(day.seconds(from)), end: String(day.seconds(to)) }),
    );
  },
};

/** The unlocks with the battle-pass challenges dated around the day. */
const battlePassUnlocks: DatedFile = {
  name: 'unlock_commons.zip',
  build: (day) => compressConfigFile(unlocks('remote', day.dataVersion, challengeDates(day))),
};

/** The current history season's span and the previous one's, still running for a few days. */
const HISTORY_SEASON_DAYS = { current: [-30, 60], previous: [-80, 5] } as const;

/**
 * The current season's main page over the season, one mission running, one ended and one to
 * come; the previous season's pages over that season.
 */
function historyPageDates(day: FileDay): HistoryPageDates {
  const range = day.range;
  const [currentFrom, currentTo] = HISTORY_SEASON_DAYS.current;
  const [previousFrom, previousTo] = HISTORY_SEASON_DAYS.previous;
  return {
    northern_skies: range(currentFrom, currentTo),
    northern_skies_1: range(-5, 9),
    northern_skies_2: range(currentFrom, -6),
    northern_skies_3: range(10, 24),
    desert_storm: range(previousFrom, previousTo),
    desert_storm_1: range(previousFrom, previousTo),
  };
}

/** The history pages dated around the day. */
const datedHistoryPages: DatedFile = {
  name: 'history_pages_commons.zip',
  build: (day) => compressConfigFile(historyPages('remote', day.dataVersion, historyPageDates(day))),
};

/** The seasons of the history-pages configuration, matching the pages' seasons. */
const datedHistorySeasons: DatedFile = {
  name: 'history_pages.json',
  build(day) {
    const dates = (from: number, to: number) => ({
      start: String(day.seconds(from)),
      end: String(day.seconds(to)),
    });
    const file = historyPagesFile(day.dataVersion, {
      current: dates(...HISTORY_SEASON_DAYS.current),
      previous: dates(...HISTORY_SEASON_DAYS.previous),
    });
    return jsonFileBytes(file);
  },
};

/**
 * The winter race with one stage ended, one running and one to come over two events of one
 * chapter, beside a running decal event; the steel marathon running into the next month, its
 * first stage running and its last to come.
 */
export function gameEventDates(day: FileDay): GameEventDates {
  const range = day.range;
  const marathonEnd = day.daysToNextMonth(10);
  return {
    winter_operation: range(-3, 5),
    frost_decal: range(-2, 12),
    steel_marathon_1: range(-1, marathonEnd),
    winter_1: range(-3, -1),
    winter_2: range(-1, 2),
    winter_final: range(2, 5),
    marathon_leg: range(-1, 3),
    marathon_finish: range(marathonEnd - 3, marathonEnd),
  };
}

/** The game events dated around the day. */
const datedGameEvents: DatedFile = {
  name: 'game_events_commons.zip',
  build: (day) => compressConfigFile(gameEvents('remote', day.dataVersion, gameEventDates(day))),
};

/** Every dated file, built in this order at each start. */
export const DATED_FILES: readonly DatedFile[] = [
  battlePassUnlocks,
  datedBattlePass,
  datedHistoryPages,
  datedHistorySeasons,
  datedGameEvents,
];

/** Builds each dated file for the day of `now` and publishes it (its ETag follows the content). */
export function installDatedFiles(
  server: Pick<ConfigFileServer, 'setFile'>,
  now = new Date(),
  files: readonly DatedFile[] = DATED_FILES,
): void {
  const day = fileDay(now);
  for (const file of files) server.setFile(file.name, file.build(day));
}
