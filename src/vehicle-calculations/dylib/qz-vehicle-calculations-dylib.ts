/*
 * Puts the worker-backed queue behind the common calculation api. The queue is created on the
 * first `init` and kept, and the other calls are passed to it. Before that they fail through their
 * own result, a rejected promise or a failed operation, instead of throwing at the call.
 */
import { CancelableCompleter, type CancelableOperation } from '../../utils/cancelable-operation';
import {
  QZVehicleCalculations,
  type AirCalculationsOutput,
  type CalculationDataFile,
} from '../qz-vehicle-calculations';
import { QZVehicleCalculationsCancelable } from './qz-vehicle-calculations-cancelable';

const beforeInit = (operation: string) =>
  new Error(`QZVehicleCalculationsDylib.${operation} called before init`);

/** The api backed by the native library, on its worker; the worker starts with the first `init`. */
export class QZVehicleCalculationsDylib extends QZVehicleCalculations {
  readonly canCalculate = true;
  private _queue: QZVehicleCalculationsCancelable | undefined;

  constructor(
    readonly libraryName: string,
    private readonly _createQueue: (libraryName: string) => QZVehicleCalculationsCancelable = (name) =>
      QZVehicleCalculationsCancelable.createOnce(name),
  ) {
    super();
  }

  init(file: CalculationDataFile): Promise<void> {
    // A repeated `init` reuses the queue, so it sends another data file to the same worker instead
    // of starting a second one.
    this._queue ??= this._createQueue(this.libraryName);
    return this._queue.init(file);
  }

  update(file: CalculationDataFile): Promise<void> {
    return this._queue ? this._queue.update(file) : Promise.reject(beforeInit('update'));
  }

  calcAir(
    unitName: string,
    diff: number,
    mods: readonly string[],
  ): CancelableOperation<AirCalculationsOutput> {
    return this._queue
      ? this._queue.calcAir(unitName, diff, mods)
      : CancelableCompleter.failed(beforeInit('calcAir'));
  }
}
