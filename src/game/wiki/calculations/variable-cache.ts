/** A variable's value in one battle mode: a real, a bool or a list of reals. */
export type VariableValue = number | boolean | readonly number[];

/** One map per battle mode (0 arcade, 1 realistic, 2 simulator) from variable id to its value. */
export type VariableCache = readonly ReadonlyMap<number, VariableValue>[];

/** The cache of anything unknown: three empty maps. */
export const EMPTY_VARIABLE_CACHE: VariableCache = Object.freeze([
  new Map<number, VariableValue>(),
  new Map<number, VariableValue>(),
  new Map<number, VariableValue>(),
]);

/** The battle modes of a variable cache. */
export const VARIABLE_MODES = [0, 1, 2] as const;
