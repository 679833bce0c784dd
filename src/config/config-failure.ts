import { currentStackTrace, Logs } from '../bridge/logs';

/** Logs and reports a configuration failure with the error's own trace. */
export function reportConfigFailure(message: string, error: unknown): void {
  Logs.reportCrash(message, {
    stackTrace: error instanceof Error && error.stack ? error.stack : currentStackTrace(),
  });
}

/** The text of an error as log lines show it. */
export function errorText(error: unknown): string {
  return String(error);
}
