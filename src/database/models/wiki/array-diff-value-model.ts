/** One array value of a calculation variable in one battle mode. */
export interface ArrayDiffValueModel {
  /** The array's reals, in array order. */
  readonly items: readonly number[];
}
