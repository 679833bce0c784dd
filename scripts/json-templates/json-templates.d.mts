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

/** One level's reward of the battle-pass season. */
export interface BattlePassReward {
  id: string;
  premium: boolean;
  type: 'shop' | 'unlock';
}

/** The season's rewards, level 1 first. */
export function battlePassRewards(): BattlePassReward[];

/** The progress points of one level of the season. */
export const BATTLE_PASS_LEVEL_PROGRESS: number;
/** The largest warbond balance the season allows. */
export const BATTLE_PASS_WARBONDS_LIMIT: number;

/** The battle-pass configuration file; the season takes `dates` (the templates' when none are given). */
export function battlePassFile(dataVersion: number, dates?: SeasonDates): Record<string, unknown>;

/** One field's rules in the squad configuration. */
interface SquadFieldRules {
  primary?: boolean;
  editPeriodHours?: number;
}

/** The squad configuration file with its field rules. */
export function squadFile(
  dataVersion: number,
): { fields: Record<string, SquadFieldRules> } & Record<string, unknown>;

/** Every JSON configuration file as the generator writes it: its path in the repository and its text. */
export function jsonTemplateFiles(): { path: string; text: string }[];
