import type { ArrayDiffValueModel } from './array-diff-value-model';

/**
 * One calculation variable of one owner (a vehicle, a modification, a modification on a
 * vehicle, or the common variables). Only one of the three value lists is filled, one
 * entry per battle mode.
 */
export interface WikiVariableModel {
  /** The variable's index in the variable-name table. */
  readonly id: number;
  readonly doubleValues: readonly number[];
  readonly boolValues: readonly boolean[];
  readonly arrayValues: readonly ArrayDiffValueModel[];
  /** True for an effect of a modification, false for a plain variable. */
  readonly isEffect: boolean;
}
