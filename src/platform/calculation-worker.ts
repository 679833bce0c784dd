import { facilitySlot } from './facility-slot';

/** The app's end of the long-lived calculation worker: messages are copies, handled in order. */
export interface CalculationWorkerPort {
  post(message: unknown): void;
  onMessage(listener: (message: unknown) => void): void;
  /** The worker failed or stopped; nothing more will arrive. */
  onFailure(listener: (error: Error) => void): void;
}

/** The worker's end: the messages of the app, and the way back. */
export interface CalculationWorkerScope {
  post(message: unknown): void;
  onMessage(listener: (message: unknown) => void): void;
}

/** Starts the calculation worker (a Web Worker, or a worker thread under Node). */
export interface CalculationWorkerLauncher {
  start(): CalculationWorkerPort;
}

export const calculationWorkerLauncher = facilitySlot<CalculationWorkerLauncher>('calculation worker');
