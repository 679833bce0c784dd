import { CancelableCompleter, type CancelableOperation } from '../../utils/cancelable-operation';
import {
  FAILED_AIR_CALCULATION,
  QZVehicleCalculations,
  type AirCalculationsOutput,
} from '../qz-vehicle-calculations';

/** The api of a build without the native library: it never calculates. */
export class QZVehicleCalculationsStub extends QZVehicleCalculations {
  readonly canCalculate = false;

  async init(): Promise<void> {}

  async update(): Promise<void> {}

  calcAir(): CancelableOperation<AirCalculationsOutput> {
    return CancelableCompleter.completed(FAILED_AIR_CALCULATION);
  }
}
