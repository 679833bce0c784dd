// The part of the JSON-configuration templates that TypeScript code builds files with.

/** Begin and end of a season, texts of Unix seconds. */
export interface SeasonDates {
  start: string;
  end: string;
}

/** The history-pages configuration file; the seasons take `dates` (the templates' when none are given). */
export function historyPagesFile(
  dataVersion: number,
  dates?: { current: SeasonDates; previous: SeasonDates },
): Record<string, unknown>;
