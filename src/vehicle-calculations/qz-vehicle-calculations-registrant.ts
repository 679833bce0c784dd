import { Logs } from '../bridge/logs';
import { nativeLibraries } from '../platform/native-libraries';
import { CALCULATIONS_LIBRARY_NAME } from './calculation-settings';
import { QZVehicleCalculationsDylib } from './dylib/qz-vehicle-calculations-dylib';
import { QZVehicleCalculationsPlatform } from './qz-vehicle-calculations-platform';
import { QZVehicleCalculationsStub } from './stub/qz-vehicle-calculations-stub';

/** Registers the api backed by the native library. */
export const QZVehicleCalculationsAndroid = {
  registerWith(): void {
    QZVehicleCalculationsPlatform.api = new QZVehicleCalculationsDylib(CALCULATIONS_LIBRARY_NAME);
  },
};

/** Registers the api that never calculates. */
export const QZVehicleCalculationsIOS = {
  registerWith(): void {
    QZVehicleCalculationsPlatform.api = new QZVehicleCalculationsStub();
  },
};

function libraryOpens(): boolean {
  try {
    nativeLibraries.get().open(CALCULATIONS_LIBRARY_NAME);
    return true;
  } catch {
    return false;
  }
}

/**
 * Registers the library-backed api when the native library opens in this build, else
 * the stub. A failure is logged and the start goes on with the api registered first.
 */
export function registerVehicleCalculations(): void {
  try {
    if (libraryOpens()) {
      QZVehicleCalculationsAndroid.registerWith();
    } else {
      QZVehicleCalculationsIOS.registerWith();
      Logs.printLog('Aircraft and helicopter parameters are not recalculated in this build');
    }
  } catch (error) {
    Logs.printLog(error);
  }
}
