/** One value of one vehicle parameter in one battle mode. */
export interface WikiParamDataModel {
  readonly value: number;
  /** The upper value; absent when the stored maximum is the text "null". */
  readonly maxValue: number | undefined;
  /** The parameter id (`parameter_commons.id`). */
  readonly id: string;
  /** Battle mode: 0, 1 or 2. */
  readonly type: number;
}
