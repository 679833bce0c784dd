/** Battle-pass validity of an unlock: Unix seconds as decimal text, and the season. */
export interface BPUnlockModel {
  readonly startDate: string;
  readonly endDate: string;
  readonly bpSeason: number;
}
