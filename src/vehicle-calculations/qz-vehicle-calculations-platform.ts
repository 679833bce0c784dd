import { SetOnce } from '../utils/set-once';
import type { QZVehicleCalculations } from './qz-vehicle-calculations';

/** Holds the one calculation api of the process, registered at start-up. */
export class QZVehicleCalculationsPlatform {
  private static _api = new SetOnce<QZVehicleCalculations>('api');

  /** Reading it before registration, or registering twice, throws. */
  static get api(): QZVehicleCalculations {
    return QZVehicleCalculationsPlatform._api.value;
  }

  static set api(api: QZVehicleCalculations) {
    QZVehicleCalculationsPlatform._api.value = api;
  }

  static resetForTests(): void {
    QZVehicleCalculationsPlatform._api = new SetOnce<QZVehicleCalculations>('api');
  }
}
