import { facilitySlot } from './facility-slot';

/** Receives an error with its stack trace text (none when the error carries none). */
export type UncaughtErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

/** Errors that nothing caught: thrown outside any handler, or of pending results nobody waits for. */
export interface UncaughtErrors {
  /** Sends every uncaught error to `handler`; returns the removal. */
  listen(handler: UncaughtErrorHandler): () => void;
}

export const uncaughtErrors = facilitySlot<UncaughtErrors>('uncaught errors');
