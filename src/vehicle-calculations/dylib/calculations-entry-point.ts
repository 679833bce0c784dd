/*
 * Runs inside the worker and turns messages from the app into calls on one library binding. The
 * handler and its helpers share `inner` and `opened`: 'create' sets them, and `calc` and `run`
 * check both before they touch the library. What the library throws is caught here and becomes a
 * log line, a failed output or the error text of the 'created' message. 'init' and 'destroy' send
 * nothing back, so their failures show up in the log alone.
 */
import type { CalculationWorkerScope } from '../../platform/calculation-worker';
import { FAILED_AIR_CALCULATION, type AirCalculationsOutput } from '../qz-vehicle-calculations';
import {
  messageTypeName,
  type AppBoundMessage,
  type CalcRequestMessage,
  type WorkerBoundMessage,
} from './calculation-messages';
import { QZVehicleCalculationsInner, type DeveloperLog } from './qz-vehicle-calculations-inner';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The calculation worker's body: the first message opens the library, later ones run
 * one at a time in arrival order. Every calculation is answered, as failed when the
 * library is missing or the call throws.
 */
export function calculationsEntryPoint(scope: CalculationWorkerScope, log: DeveloperLog): void {
  const post = (message: AppBoundMessage) => scope.post(message);
  let inner: QZVehicleCalculationsInner | undefined;
  let opened = false;

  const calc = (request: CalcRequestMessage): AirCalculationsOutput => {
    // `inner` is assigned before the open is tried, so it can be set although the open threw;
    // `opened` tells the two cases apart.
    if (!opened || inner === undefined) return FAILED_AIR_CALCULATION;
    try {
      return inner.calc(request.unitName, request.diff, [...request.mods]);
    } catch (error) {
      log(`calculations: ${request.unitName} failed: ${errorText(error)}`);
      return FAILED_AIR_CALCULATION;
    }
  };
  const run = (action: string, body: (library: QZVehicleCalculationsInner) => void) => {
    if (!opened || inner === undefined) return;
    try {
      body(inner);
    } catch (error) {
      log(`calculations: ${action} failed: ${errorText(error)}`);
    }
  };

  scope.onMessage((received) => {
    const message = received as WorkerBoundMessage;
    switch (message.type) {
      case 'create':
        inner = new QZVehicleCalculationsInner(log);
        try {
          inner.createOnce(message.libraryName);
          opened = true;
          post({ type: 'created' });
        } catch (error) {
          // A failed open is answered too: the app side holds its messages back until 'created'
          // arrives.
          post({ type: 'created', libraryError: errorText(error) });
        }
        return;
      case 'calc':
        post({ type: 'calcResult', request: message, output: calc(message) });
        return;
      case 'destroy':
        run('destroy', (library) => library.destroy());
        return;
      case 'init':
        run('init', (library) => library.init(message.path));
        return;
      default:
        throw new Error(`Unsupported message type: ${messageTypeName(received)}`);
    }
  });
}
