import DEMO_AIR_CALCULATIONS from '../../../assets/calculations/demo_air_calculations.json';
import type { NativeArgument, NativeLibraries, NativeLibrary } from '../../platform/native-libraries';
import { CALCULATIONS_LIBRARY_NAME } from '../calculation-settings';
import { writeAirRecord } from '../dylib/air-calculations-record';
import { readCString, readStrings } from '../dylib/native-strings';
import { DemoNativeHeap } from './demo-native-heap';

type AirParameter = 'max_speed' | 'turn_time';

/** Per vehicle and parameter, each battle mode's [stock, with all modifications]; the parameter each modification upgrades. */
interface DemoAirFigures {
  readonly units: Readonly<Record<string, Partial<Record<AirParameter, readonly (readonly number[])[]>>>>;
  readonly upgrades: Readonly<Record<string, AirParameter>>;
}

const FIGURES: DemoAirFigures = DEMO_AIR_CALCULATIONS as DemoAirFigures;

/**
 * The value of a parameter in a battle mode: with all modifications once one of the chosen ones
 * upgrades it, else stock; 0 for a parameter the vehicle has not.
 */
function valueOf(unitName: string, parameter: AirParameter, mode: number, mods: readonly string[]): number {
  const values = FIGURES.units[unitName]?.[parameter]?.[mode];
  if (values === undefined) return 0;
  const upgraded = mods.some((mod) => FIGURES.upgrades[mod] === parameter);
  return (upgraded ? values.at(-1) : values[0]) ?? 0;
}

/**
 * The calculation library of the web build, with the four entry points of the native one: it
 * calculates the demo's aircraft and helicopters from their figures, which it carries itself (the
 * data file it is handed is not read); any other vehicle fails.
 */
export class DemoCalculationsLibrary implements NativeLibrary {
  readonly heap = new DemoNativeHeap();

  lookup(symbol: string): (...args: NativeArgument[]) => void {
    const heap = this.heap;
    switch (symbol) {
      case 'calculations_LogsInit':
      case 'calculations_init':
      case 'calculations_destroy':
        return () => {};
      case 'calculations_calc_unit_mods':
        return (name, diff, mods, modCount, record) => {
          const unitName = readCString(heap, Number(name));
          const chosen = readStrings(heap, Number(mods), Number(modCount));
          const mode = Number(diff);
          writeAirRecord(heap.view(), Number(record), {
            maxSpeed: valueOf(unitName, 'max_speed', mode, chosen),
            climbSpeed: 0,
            turnTime: valueOf(unitName, 'turn_time', mode, chosen),
            success: unitName in FIGURES.units,
          });
        };
      default:
        throw new Error(`undefined symbol: ${symbol}`);
    }
  }
}

/** The native libraries of the web build: the demo calculation library under the native one's name. */
export const demoNativeLibraries: NativeLibraries = {
  open(name) {
    if (name !== CALCULATIONS_LIBRARY_NAME)
      throw new Error(`The native library "${name}" is not part of this build`);
    return new DemoCalculationsLibrary();
  },
};
