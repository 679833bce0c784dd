// The demo encyclopedia's calculation modules: ground vehicles and ships take their speed from
// the vehicle's "max_speed" variable times the "speed_bonus" of each switched-on modification,
// ground vehicles their reload from its "reload" variable times each one's "reload_bonus";
// a modification counts once however often the list names it.
import { createHash } from 'node:crypto';
import { scriptModuleContainer } from '../../src/platform/quickjs/script-module-container';

const scaling = `
export function scaled(unit, mode, mods, variable, factor) {
  const ids = getVarNameToId();
  let value = getUnitVars(unit, mode)[ids[variable]] ?? 0;
  for (const mod of new Set(mods)) value *= getUnitModVars(unit, mod, mode)[ids[factor]] ?? 1;
  return abs(value);
}
export function speedOf(unit, mode, mods) {
  return scaled(unit, mode, mods, 'max_speed', 'speed_bonus');
}`;

const SOURCES = {
  aviation: 'export {};',
  army: `import { scaled, speedOf } from 'fleetCalculations';
export function calculateArmy(unit, mode, mods) {
  return {
    max_speed_tank: speedOf(unit, mode, mods),
    reload_time: scaled(unit, mode, mods, 'reload', 'reload_bonus'),
  };
}`,
  fleet: `${scaling}
export function calculateFleet(unit, mode, mods) {
  return { ship_speed: speedOf(unit, mode, mods) };
}`,
  helicopters: 'export {};',
};

function container(source: string): Uint8Array {
  const body = new TextEncoder().encode(source);
  return scriptModuleContainer(body, createHash('sha256').update(body).digest());
}

/** The modules by class position: aviation, army, fleet, helicopters. */
export function demoCalculationModules(): Uint8Array[] {
  return [SOURCES.aviation, SOURCES.army, SOURCES.fleet, SOURCES.helicopters].map(container);
}
