// The demo encyclopedia's calculation modules: ground vehicles and ships take their speed from
// the vehicle's "max_speed" variable times the "speed_bonus" of each switched-on modification,
// counted once however often the list names it.
import { createHash } from 'node:crypto';
import { scriptModuleContainer } from '../../src/platform/quickjs/script-module-container';

const speedOf = `
export function speedOf(unit, mode, mods) {
  const ids = getVarNameToId();
  let speed = getUnitVars(unit, mode)[ids.max_speed] ?? 0;
  for (const mod of new Set(mods)) speed *= getUnitModVars(unit, mod, mode)[ids.speed_bonus] ?? 1;
  return abs(speed);
}`;

const SOURCES = {
  aviation: 'export {};',
  army: `import { speedOf } from 'fleetCalculations';
export function calculateArmy(unit, mode, mods) {
  return { max_speed_tank: speedOf(unit, mode, mods) };
}`,
  fleet: `${speedOf}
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
