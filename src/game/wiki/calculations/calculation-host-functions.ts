import type { PlainValue, ScriptInterpreter } from '../../../platform/script-interpreter';
import type { CalculationsCache } from './calculations-cache';
import type { VariableCache } from './variable-cache';

const NO_VARIABLES = new Map<number, never>();

/** The cache's map of one battle mode; an empty one for a mode it lacks. */
function modeOf(cache: VariableCache, mode: PlainValue): VariableCache[number] {
  return cache[Number(mode)] ?? NO_VARIABLES;
}

/**
 * Registers the ten functions the calculation modules call. Variable maps cross as objects
 * keyed by the decimal variable id; the name index and the common variables, which only
 * change with a cache reload (and so a new interpreter), are built once per interpreter.
 */
export function registerCalculationHostFunctions(
  interpreter: ScriptInterpreter,
  cache: CalculationsCache,
): void {
  const constant = { constant: true };
  interpreter.registerHostFunction('getVarNameToId', () => cache.varNameToId, constant);
  interpreter.registerHostFunction('getCommonVars', (mode) => modeOf(cache.commonVars, mode), constant);
  interpreter.registerHostFunction('getBaseModVars', (modName, mode) =>
    modeOf(cache.getBaseModVars(String(modName)), mode),
  );
  interpreter.registerHostFunction('getUnitVars', (vehicleId, mode) =>
    modeOf(cache.getUnitVars(String(vehicleId)), mode),
  );
  interpreter.registerHostFunction('getUnitModVars', (vehicleId, modName, mode) =>
    modeOf(cache.getUnitModVars(String(vehicleId), String(modName)), mode),
  );
  interpreter.registerHostFunction('getUnitModEffects', (vehicleId, modName, mode) =>
    modeOf(cache.getUnitModEffects(String(vehicleId), String(modName)), mode),
  );
  interpreter.registerHostFunction('getUnitModsNames', (vehicleId) =>
    cache.getUnitModsNames(String(vehicleId)),
  );
  interpreter.registerHostFunction('abs', (value) => Math.abs(Number(value)));
  interpreter.registerHostFunction('atan', (value) => Math.atan(Number(value)));
  interpreter.registerHostFunction('asin', (value) => Math.asin(Number(value)));
}
