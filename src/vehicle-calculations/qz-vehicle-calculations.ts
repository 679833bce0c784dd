import type { CancelableOperation } from '../utils/cancelable-operation';

/** The flight figures of one air calculation: the library's 32-bit floats, widened, in the library's units. */
export interface AirCalculationsOutput {
  readonly maxSpeed: number;
  readonly climbSpeed: number;
  readonly turnTime: number;
  /** False when the library could not calculate; the numbers then mean nothing. */
  readonly success: boolean;
}

/** The answer of an api that cannot calculate, and of a calculation that could not run. */
export const FAILED_AIR_CALCULATION: AirCalculationsOutput = Object.freeze({
  maxSpeed: 0,
  climbSpeed: 0,
  turnTime: 0,
  success: false,
});

/** The calculation data file; only its path is used. */
export interface CalculationDataFile {
  readonly path: string;
}

/** The device's calculation of aircraft and helicopter flight parameters. */
export abstract class QZVehicleCalculations {
  /** Whether this api computes flight parameters on the device. */
  abstract readonly canCalculate: boolean;
  abstract init(file: CalculationDataFile): Promise<void>;
  /** Reloads the library with a new data file between two calculations. */
  abstract update(file: CalculationDataFile): Promise<void>;
  /** `diff` is the battle mode's number; `mods` the switched-on modification ids. */
  abstract calcAir(
    unitName: string,
    diff: number,
    mods: readonly string[],
  ): CancelableOperation<AirCalculationsOutput>;
}
