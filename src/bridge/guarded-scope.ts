import { QZACrashlytics } from './crashlytics';
import { Logs } from './logs';
import { guarded, handleGuardedFailures } from '../platform/guarded-work';
import { uncaughtErrors } from '../platform/uncaught-errors';

/** A stack trace for reports that carry none. */
const MISSING_STACK_TRACE = 'missing stack trace';

/**
 * The error handler of the app's guarded scope: every error that nothing else caught
 * is written to the app log with its stack trace and handed to the crash reporter.
 */
export const guardedScope = {
  handleError(error: unknown, stackTrace?: string): void {
    const trace = stackTrace ?? (error instanceof Error ? error.stack : undefined) ?? MISSING_STACK_TRACE;
    Logs.printLog(error, { stackTrace: trace });
    QZACrashlytics.instance.reportCrash(error, trace);
  },

  /** Sends the platform's uncaught errors to the handler; returns the removal. */
  listen(): () => void {
    return uncaughtErrors.get().listen((error, stackTrace) => guardedScope.handleError(error, stackTrace));
  },
};

export { guarded };

handleGuardedFailures((error) => guardedScope.handleError(error));
