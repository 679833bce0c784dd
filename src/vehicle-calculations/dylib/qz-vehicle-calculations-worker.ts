/*
 * Starts the worker and turns its messages into promises. Callers wait on `_requestHandler`, which
 * yields the post function once the handshake has ended, well or badly. `calcAir` enters a pending
 * calculation in `_pending` under the request's key, and an answer, a time-out or a worker failure
 * removes that entry and completes it. A calculation therefore resolves with a failed output in
 * these cases instead of rejecting.
 */
import { Logs } from '../../bridge/logs';
import { calculationWorkerLauncher, type CalculationWorkerLauncher } from '../../platform/calculation-worker';
import { standardOutput } from '../../platform/standard-output';
import { DEFAULT_CALCULATION_SETTINGS, type CalculationSettings } from '../calculation-settings';
import { FAILED_AIR_CALCULATION, type AirCalculationsOutput } from '../qz-vehicle-calculations';
import {
  calcRequest,
  calcRequestKey,
  calcRequestText,
  DESTROY_REQUEST,
  messageTypeName,
  type AppBoundMessage,
  type CalcRequestMessage,
  type WorkerBoundMessage,
} from './calculation-messages';

type PostMessage = (message: WorkerBoundMessage) => void;

/**
 * A promise with its resolver exposed, so that code outside `calcAir` can complete it.
 */
interface PendingCalculation {
  readonly done: Promise<AirCalculationsOutput>;
  readonly complete: (output: AirCalculationsOutput) => void;
}

function pendingCalculation(): PendingCalculation {
  // The promise executor runs synchronously, so this is assigned before the function returns.
  let complete!: (output: AirCalculationsOutput) => void;
  const done = new Promise<AirCalculationsOutput>((resolve) => (complete = resolve));
  return { done, complete };
}

/**
 * The app's handle of the calculation worker: messages wait for the start-up handshake,
 * then go out in call order. Equal calculations pending together share one answer.
 */
export class QZVehicleCalculationsWorker {
  private readonly _pending = new Map<string, PendingCalculation>();
  private readonly _requestHandler: Promise<PostMessage>;
  /** Set once the library did not open or the worker failed: calculations then fail at once. */
  private _failure: string | undefined;

  private constructor(
    libraryName: string,
    launcher: CalculationWorkerLauncher,
    private readonly _settings: CalculationSettings,
  ) {
    standardOutput.get().write('QZVehicleCalculationsWorker: request handler was instantiated');
    this._requestHandler = this._instantiateRequestHandlerOnce(libraryName, launcher);
  }

  /** Starts the worker at once. */
  static createOnce(
    libraryName: string,
    launcher: CalculationWorkerLauncher = calculationWorkerLauncher.get(),
    settings: CalculationSettings = DEFAULT_CALCULATION_SETTINGS,
  ): QZVehicleCalculationsWorker {
    return new QZVehicleCalculationsWorker(libraryName, launcher, settings);
  }

  /** Completes when the message is posted, not when the library has read the file. */
  async init(path: string): Promise<void> {
    (await this._requestHandler)({ type: 'init', path });
  }

  /**
   * Both messages go out without an await between them, so no calculation can be posted between
   * the teardown and the new data file.
   */
  async update(path: string): Promise<void> {
    const post = await this._requestHandler;
    post(DESTROY_REQUEST);
    post({ type: 'init', path });
  }

  async calcAir(unitName: string, diff: number, mods: readonly string[]): Promise<AirCalculationsOutput> {
    const post = await this._requestHandler;
    // Checked after the await, because the failure may be what ended the wait.
    if (this._failure !== undefined) return FAILED_AIR_CALCULATION;
    const request = calcRequest(unitName, diff, mods);
    const key = calcRequestKey(request);
    let pending = this._pending.get(key);
    if (!pending) {
      pending = pendingCalculation();
      this._pending.set(key, pending);
    }
    const shared = pending;
    post(request);
    const timer = setTimeout(() => {
      // Compares the entry itself, not just the key: the calculation may have been answered and an
      // equal one entered since, and this timer must not fail that newer one.
      if (this._pending.get(key) !== shared) return;
      // With the entry gone, an answer that still arrives finds nothing to complete and is merely
      // logged.
      this._pending.delete(key);
      Logs.printLog(`QZVehicleCalculationsWorker: ${calcRequestText(request)} timed out`);
      shared.complete(FAILED_AIR_CALCULATION);
    }, this._settings.calcTimeoutMs);
    const output = await shared.done;
    // Reached after an answer, a failure or a time-out; without it the timer would stay scheduled
    // after an early answer.
    clearTimeout(timer);
    return output;
  }

  private _instantiateRequestHandlerOnce(
    libraryName: string,
    launcher: CalculationWorkerLauncher,
  ): Promise<PostMessage> {
    return new Promise((resolve) => {
      const port = launcher.start();
      const post: PostMessage = (message) => port.post(message);
      port.onMessage((received) => {
        const message = received as AppBoundMessage;
        switch (message.type) {
          case 'created':
            if (message.libraryError !== undefined)
              this._fail(`the calculation library did not open: ${message.libraryError}`);
            // Resolved after a failed open as well, so waiting callers wake up and `calcAir` can
            // see `_failure`.
            resolve(post);
            return;
          case 'calcResult':
            this._onResponse(message.request, message.output);
            return;
          default:
            throw new Error(`Unsupported message type: ${messageTypeName(received)}`);
        }
      });
      port.onFailure((error) => {
        this._fail(`the calculation worker failed: ${error.message}`);
        // Needed when the worker dies before its handshake, since callers would otherwise wait for
        // ever; if the promise is already resolved, this does nothing.
        resolve(post);
      });
      // Posted directly, as `_requestHandler` resolves only once this message is answered. Both
      // listeners are registered by now, so the answer cannot be missed.
      post({ type: 'create', libraryName });
    });
  }

  private _onResponse(request: CalcRequestMessage, output: AirCalculationsOutput): void {
    // The key is derived again from the echoed request, because the worker's message carries a
    // copy and not the original object.
    const key = calcRequestKey(request);
    const pending = this._pending.get(key);
    if (!pending) {
      standardOutput.get().write(`cannot complete request ${calcRequestText(request)}: no completer found`);
      return;
    }
    this._pending.delete(key);
    pending.complete(output);
  }

  // Logged once; every calculation waiting or still to come completes as failed.
  private _fail(reason: string): void {
    // The first reason is kept: a worker that dies after its library did not open adds no second
    // log line.
    if (this._failure !== undefined) return;
    this._failure = reason;
    Logs.printLog(`QZVehicleCalculationsWorker: ${reason}`);
    for (const pending of this._pending.values()) pending.complete(FAILED_AIR_CALCULATION);
    this._pending.clear();
  }
}
