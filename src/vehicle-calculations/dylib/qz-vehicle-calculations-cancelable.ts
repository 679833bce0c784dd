/*
 * Lines calculations up in front of the worker handle and gives each caller an operation it can
 * cancel. `calcAir` appends a request and `_onQueueChanged` sends the head; when its output
 * arrives, the head is removed and the same method starts the next. `init` and `update` do not go
 * through the queue, so calculations still waiting in it are sent after a reload.
 */
import { CancelableCompleter, type CancelableOperation } from '../../utils/cancelable-operation';
import type { CalculationSettings } from '../calculation-settings';
import {
  FAILED_AIR_CALCULATION,
  type AirCalculationsOutput,
  type CalculationDataFile,
} from '../qz-vehicle-calculations';
import { QZVehicleCalculationsWorker } from './qz-vehicle-calculations-worker';
import type { CalculationWorkerLauncher } from '../../platform/calculation-worker';
import { guarded } from '../../bridge/guarded-scope';

interface CancelableCalcRequest {
  readonly unitName: string;
  readonly diff: number;
  readonly mods: readonly string[];
  readonly completer: CancelableCompleter<AirCalculationsOutput>;
}

/**
 * The queue in front of the calculation worker: at most one calculation in flight,
 * cancelled ones dropped before they are sent, a late result of a cancelled one thrown away.
 */
export class QZVehicleCalculationsCancelable {
  /**
   * While `_busy` is true, index 0 is the request in flight; the others have not been sent.
   */
  private readonly _queue: CancelableCalcRequest[] = [];
  private _busy = false;

  private constructor(private readonly _worker: QZVehicleCalculationsWorker) {}

  /** Starts the worker. */
  static createOnce(
    libraryName: string,
    launcher?: CalculationWorkerLauncher,
    settings?: CalculationSettings,
  ): QZVehicleCalculationsCancelable {
    return new QZVehicleCalculationsCancelable(
      QZVehicleCalculationsWorker.createOnce(libraryName, launcher, settings),
    );
  }

  init(file: CalculationDataFile): Promise<void> {
    return this._worker.init(file.path);
  }

  update(file: CalculationDataFile): Promise<void> {
    return this._worker.update(file.path);
  }

  /** Cancel the calculation by cancelling the returned operation. */
  calcAir(
    unitName: string,
    diff: number,
    mods: readonly string[],
  ): CancelableOperation<AirCalculationsOutput> {
    const completer = new CancelableCompleter<AirCalculationsOutput>();
    // The mods are copied, since the request may wait here while the caller changes its array.
    this._queue.push({ unitName, diff, mods: [...mods], completer });
    this._onQueueChanged();
    return completer.operation;
  }

  private _onQueueChanged(): void {
    // This also keeps a cancelled head in place while it is in flight, so the `shift` below
    // removes that request and no other.
    if (this._busy) return;
    // Walking backwards keeps the indexes still to visit valid after a `splice`.
    for (let index = this._queue.length - 1; index >= 0; index--)
      if (this._queue[index]!.completer.isCanceled) this._queue.splice(index, 1);
    const head = this._queue[0];
    if (!head) return;
    this._busy = true;
    guarded(
      this._worker
        .calcAir(head.unitName, head.diff, head.mods)
        .catch(() => FAILED_AIR_CALCULATION)
        .then((output) => {
          head.completer.complete(output);
          this._busy = false;
          this._queue.shift();
          this._onQueueChanged();
        }),
    );
  }
}
