/**
 * The result rows of the vehicle queries, keyed by result column name, each value as
 * SQLite returns it.
 */

/** One vehicle of the filtered list; "value" only when sorted by a parameter. */
export interface WikiShortItemRow {
  readonly id: string;
  /** The name in the interface language; null when it has none. */
  readonly name: string | null;
  readonly country: string;
  readonly rank: string;
  /** One of the vehicle's tags. */
  readonly tag: string;
  readonly premium: number;
  readonly clan: number;
  /** Wish-list rows of the vehicle: 0 or 1. */
  readonly wished: number;
  /** The sort parameter's value in the sort mode; null when the vehicle has none. */
  readonly value?: number | null;
}

/** One vehicle of the by-ids and squad lists. */
export interface WikiItemByIdRow extends Omit<WikiShortItemRow, 'value'> {
  readonly parentArmyId: string;
}

/** The vehicle card. */
export interface WikiFullItemRow {
  readonly id: string;
  readonly image: string;
  readonly rank: string;
  readonly country: string;
  readonly tag: string;
  readonly parentArmyId: string;
  readonly premium: number;
  readonly clan: number;
  readonly numericId: number;
  readonly wished: number;
}

/** A parameter that an item has values for. */
export interface WikiItemParameterRow {
  readonly id: string;
  /** Comparison rule: "no", "more" or "less". */
  readonly compare: string;
}

/** One mode's value of a selected parameter; "maxValue" is a real or the text "null". */
export interface WikiSelectedParamValueRow extends WikiItemParameterRow {
  readonly type: number;
  readonly maxValue: number | 'null';
  readonly value: number;
}

/** A filter choice or sort choice. */
export interface WikiIdRow {
  readonly id: string;
}
