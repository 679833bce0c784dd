import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { ConfigManager } from '../../../config/config-manager';
import { ArmyType } from '../../../game-enums/army-type';
import type { PlainValue, ScriptInterpreter } from '../../../platform/script-interpreter';
import { CancelableCompleter, type CancelableOperation } from '../../../utils/cancelable-operation';
import type { QZVehicleCalculations } from '../../../vehicle-calculations/qz-vehicle-calculations';
import { QZVehicleCalculationsPlatform } from '../../../vehicle-calculations/qz-vehicle-calculations-platform';
import type { WikiItemFull } from '../models/wiki-item-full';
import { registerCalculationHostFunctions } from './calculation-host-functions';
import { CalculationsCache } from './calculations-cache';

/** Recalculated parameters: parameter id to value. */
export type CalculationResult = ReadonlyMap<string, number>;

const MOD_SUFFIX = '__mod';

const stripModSuffix = (id: string) => (id.endsWith(MOD_SUFFIX) ? id.slice(0, -MOD_SUFFIX.length) : id);

function isPlainObject(value: PlainValue): value is { readonly [key: string]: PlainValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}

/**
 * Recalculates a vehicle's parameters for a set of modifications: ground vehicles and ships
 * by the stored calculation modules, aircraft and helicopters by the calculation api.
 */
export class Calculations {
  private static _instance: Calculations | undefined;

  static get instance(): Calculations {
    return (Calculations._instance ??= new Calculations());
  }

  static resetForTests(): void {
    Calculations._instance?._unsubscribe();
    Calculations._instance = undefined;
  }

  private _interpreter: ScriptInterpreter | undefined;
  /** The api once initialised with the calculation data file; every reload appends to it. */
  private _airApi: Promise<QZVehicleCalculations> | undefined;
  private readonly _unsubscribe: () => void;

  private constructor() {
    const offCache = CalculationsCache.instance.subscribe(() => this._onCacheChanged());
    const offCommons = ConfigManager.instance.wikiCommonsConfig.subscribe(() => this._onCommonsChanged());
    this._unsubscribe = () => {
      offCache();
      offCommons();
    };
  }

  /** Ground vehicles and ships always; aircraft and helicopters when the api calculates. */
  canCalculateParameters(item: WikiItemFull): boolean {
    switch (ArmyType.ofDaoValue(item.parentArmyId)) {
      case ArmyType.army:
      case ArmyType.fleet:
        return true;
      case ArmyType.aviation:
      case ArmyType.helicopters:
        return QZVehicleCalculationsPlatform.api.canCalculate;
      default:
        return false;
    }
  }

  /** `diff` is the battle mode's value; the script results are there at once. */
  calculateParameters(
    item: WikiItemFull,
    diff: number,
    modIds: readonly string[],
  ): CancelableOperation<CalculationResult> {
    switch (ArmyType.ofDaoValue(item.parentArmyId)) {
      case ArmyType.army:
        return CancelableCompleter.completed(this._calculateArmyParameters(item.id, diff, modIds));
      case ArmyType.fleet:
        return CancelableCompleter.completed(this._calculateFleetParameters(item.id, diff, modIds));
      case ArmyType.aviation:
      case ArmyType.helicopters:
        return this._calculateAirParameters(item.id, diff, modIds);
      default:
        return CancelableCompleter.completed(new Map());
    }
  }

  _calculateArmyParameters(vehicleId: string, diff: number, modIds: readonly string[]): CalculationResult {
    return this._calculateByScript('armyCalculations', 'calculateArmy', vehicleId, diff, modIds);
  }

  _calculateFleetParameters(vehicleId: string, diff: number, modIds: readonly string[]): CalculationResult {
    return this._calculateByScript('fleetCalculations', 'calculateFleet', vehicleId, diff, modIds);
  }

  /** Runs on the api's one initialisation (or its latest reload); a cancel also cancels the queued request. */
  _calculateAirParameters(
    vehicleId: string,
    diff: number,
    modIds: readonly string[],
  ): CancelableOperation<CalculationResult> {
    const completer = new CancelableCompleter<CalculationResult>();
    this._airApi ??= this._initAirApi();
    let request: CancelableOperation<unknown> | undefined;
    this._airApi
      .then(async (api) => {
        if (completer.isCanceled) return;
        const calculation = api.calcAir(vehicleId, diff, modIds.map(stripModSuffix));
        request = calculation;
        const output = await calculation.value;
        if (output.success) {
          completer.complete(
            new Map([
              ['max_speed', output.maxSpeed],
              ['climb_speed', output.climbSpeed],
              ['turn_time', output.turnTime],
            ]),
          );
        } else {
          Logs.printLog(`failed to calculate air unit ${vehicleId}, empty parameters will be returned`);
          completer.complete(new Map());
        }
      })
      .catch((error: unknown) => completer.completeError(error));
    const operation = completer.operation;
    return {
      value: operation.value,
      get isCanceled() {
        return operation.isCanceled;
      },
      get isCompleted() {
        return operation.isCompleted;
      },
      cancel() {
        operation.cancel();
        request?.cancel();
      },
    };
  }

  /** The interpreter with the host functions and the cache's modules, built on first use. */
  _instantiateInterpreter(): ScriptInterpreter {
    if (this._interpreter) return this._interpreter;
    const cache = CalculationsCache.instance;
    if (!cache.interpreterFactory) throw new Error('The calculation modules are not loaded yet');
    const interpreter = cache.interpreterFactory();
    registerCalculationHostFunctions(interpreter, cache);
    const modules = [
      ['aviationCalculations', cache.aviationScript],
      ['armyCalculations', cache.armyScript],
      ['fleetCalculations', cache.fleetScript],
      ['helicoptersCalculations', cache.helicoptersScript],
    ] as const;
    for (const [name, module] of modules) if (module) interpreter.loadModule(name, module);
    return (this._interpreter = interpreter);
  }

  _onCacheChanged(): void {
    this._clearInterpreter();
  }

  /**
   * Reloads the api with the new data file, once it was initialised; an api whose start or
   * last reload failed starts afresh. Later calculations wait for it.
   */
  _onCommonsChanged(): void {
    if (!this._airApi) return;
    this._airApi = this._airApi.then(
      async (api) => {
        const file = await ConfigManager.instance.wikiCommonsConfig.getCalculationsArchiveFile();
        Logs.printLog('QZAVehicleCalculations is being reloaded');
        await api.update(file);
        return api;
      },
      () => this._initAirApi(),
    );
  }

  private _clearInterpreter(): void {
    this._interpreter?.dispose();
    this._interpreter = undefined;
  }

  private async _initAirApi(): Promise<QZVehicleCalculations> {
    const file = await ConfigManager.instance.wikiCommonsConfig.getCalculationsArchiveFile();
    const api = QZVehicleCalculationsPlatform.api;
    await api.init(file);
    return api;
  }

  /**
   * Calls the module's function with (vehicle id, mode, modification ids). A failing script or
   * one that gives no object is reported and yields nothing; entries that are not finite
   * numbers are reported and left out.
   */
  private _calculateByScript(
    moduleName: string,
    functionName: string,
    vehicleId: string,
    diff: number,
    modIds: readonly string[],
  ): CalculationResult {
    let result: PlainValue;
    try {
      result = this._instantiateInterpreter().call(moduleName, functionName, [vehicleId, diff, modIds]);
    } catch (error) {
      Logs.reportCrash(`Calculations: ${functionName} of ${vehicleId} failed: ${plainText(error)}`);
      return new Map();
    }
    if (!isPlainObject(result)) {
      Logs.reportCrash(`Calculations: ${functionName} of ${vehicleId} did not return a map`);
      return new Map();
    }
    const values = new Map<string, number>();
    const dropped: string[] = [];
    for (const [key, value] of Object.entries(result)) {
      if (typeof value === 'number' && Number.isFinite(value)) values.set(key, value);
      else dropped.push(key);
    }
    if (dropped.length > 0)
      Logs.reportCrash(
        `Calculations: ${functionName} of ${vehicleId} gave values that are not numbers for ${dropped.join(', ')}`,
      );
    return values;
  }
}
