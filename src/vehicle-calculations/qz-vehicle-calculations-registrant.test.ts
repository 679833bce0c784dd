/*
 * Checks which calculation api is registered at start-up, depending on whether the native library
 * opens, and how the single-registration rule behaves. The registered api and the installed native
 * libraries are process-wide state, so they are reset around each test. Messages printed through
 * `Logs` are collected in `printed`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmulatedCalculationsLibrary } from '../../test/calculations/emulated-calculations-library';
import { Logs } from '../bridge/logs';
import { nativeLibraries } from '../platform/native-libraries';
import { QZVehicleCalculationsDylib } from './dylib/qz-vehicle-calculations-dylib';
import { QZVehicleCalculationsPlatform } from './qz-vehicle-calculations-platform';
import { QZVehicleCalculationsIOS, registerVehicleCalculations } from './qz-vehicle-calculations-registrant';
import { QZVehicleCalculationsStub } from './stub/qz-vehicle-calculations-stub';

let printed: string[];
/**
 * Kept from module load so that the test that installs an emulated library does not affect the
 * others.
 */
const installed = nativeLibraries.get();

beforeEach(() => {
  // The holder accepts one registration only, so without this reset the second test to register
  // would fail.
  QZVehicleCalculationsPlatform.resetForTests();
  printed = [];
  vi.spyOn(Logs, 'printLog').mockImplementation((message) => void printed.push(String(message)));
});

afterEach(() => {
  nativeLibraries.set(installed);
  QZVehicleCalculationsPlatform.resetForTests();
  vi.restoreAllMocks();
});

describe('registering the calculation api', () => {
  it('has no api before registration', () => {
    expect(() => QZVehicleCalculationsPlatform.api).toThrow(/'api' has not been initialized/);
  });

  it('registers the stub when the library does not open, saying so once', async () => {
    // No library is installed by this test, so it runs with the ones present at load, where the
    // open fails.
    registerVehicleCalculations();
    const api = QZVehicleCalculationsPlatform.api;
    expect(api).toBeInstanceOf(QZVehicleCalculationsStub);
    expect(api.canCalculate).toBe(false);
    expect(printed).toEqual(['Aircraft and helicopter parameters are not recalculated in this build']);
    await api.init({ path: '/d/templates/calculations.archive.bin' });
    const operation = api.calcAir('p-51', 0, ['m']);
    // The stub's operation is complete as soon as it is returned, without waiting for a worker,
    // and its output is a failed one.
    expect(operation.isCompleted).toBe(true);
    expect(await operation.value).toEqual({ maxSpeed: 0, climbSpeed: 0, turnTime: 0, success: false });
  });

  it('registers the library-backed api when the library opens', () => {
    // Has to be installed before registration, because that is when the choice between the two
    // implementations is made.
    nativeLibraries.set({ open: () => new EmulatedCalculationsLibrary() });
    registerVehicleCalculations();
    expect(QZVehicleCalculationsPlatform.api).toBeInstanceOf(QZVehicleCalculationsDylib);
    expect(QZVehicleCalculationsPlatform.api.canCalculate).toBe(true);
    // The message about parameters not being recalculated belongs to the stub and must not appear
    // here.
    expect(printed).toEqual([]);
  });

  it('keeps the first api when a second registration throws, and the registrant logs it', () => {
    registerVehicleCalculations();
    const first = QZVehicleCalculationsPlatform.api;
    // `registerWith` lets the error through, whereas `registerVehicleCalculations` below catches
    // the same error and prints it, so start-up goes on.
    expect(() => QZVehicleCalculationsIOS.registerWith()).toThrow(/'api' has already been initialized/);
    registerVehicleCalculations();
    expect(QZVehicleCalculationsPlatform.api).toBe(first);
    // Looks at the last line, because the first registration has already printed the stub's
    // message.
    expect(printed.at(-1)).toMatch(/'api' has already been initialized/);
  });

  it('rejects update and calcAir of the library-backed api before init', async () => {
    // Constructing the api starts no worker, so this needs no library. Both errors arrive through
    // the returned promise or operation, which is why `rejects` is used for each.
    const api = new QZVehicleCalculationsDylib('mobile-calculations-library.so');
    await expect(api.update({ path: '/f' })).rejects.toThrow('update called before init');
    await expect(api.calcAir('p-51', 0, []).value).rejects.toThrow('calcAir called before init');
  });
});
