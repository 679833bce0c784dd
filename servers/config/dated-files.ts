import { compressConfigFile } from '../../scripts/config-templates/compress';
import { unlocks, type DatedChallenges } from '../../scripts/config-templates/fixture-messages';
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
  return {
    seconds: (offset) => BigInt(days + offset) * DAY_SECONDS,
    dataVersion: days,
  };
}

/** The battle-pass challenges around the day: one ended, one running, one to come; the season meta around them. */
function challengeDates(day: FileDay): DatedChallenges {
  const range = (from: number, to: number) => ({ beginDate: day.seconds(from), endDate: day.seconds(to) });
  return {
    bp_s17_week_1: range(-10, -3),
    bp_s17_week_2: range(-3, 4),
    bp_s17_week_3: range(4, 11),
    bp_season_17_meta: range(-30, 60),
  };
}

/** The unlocks with the battle-pass challenges dated around the day. */
const battlePassUnlocks: DatedFile = {
  name: 'unlock_commons.zip',
  build: (day) => compressConfigFile(unlocks('remote', day.dataVersion, challengeDates(day))),
};

/** Every dated file, built in this order at each start. */
export const DATED_FILES: readonly DatedFile[] = [battlePassUnlocks];

/** Builds each dated file for the day of `now` and publishes it (its ETag follows the content). */
export function installDatedFiles(
  server: Pick<ConfigFileServer, 'setFile'>,
  now = new Date(),
  files: readonly DatedFile[] = DATED_FILES,
): void {
  const day = fileDay(now);
  for (const file of files) server.setFile(file.name, file.build(day));
}
