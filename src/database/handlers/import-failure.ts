import { QZACrashlytics } from '../../bridge/crashlytics';
import { currentStackTrace, Logs } from '../../bridge/logs';
import { plainText } from '../../bridge/plain-text';

/** The stack trace of a caught error, or the current one when it carries none. */
export function stackTraceOf(error: unknown): string {
  return (error instanceof Error ? error.stack : undefined) ?? currentStackTrace();
}

/**
 * The text of a failed import: the error's text and whose rows it was writing. Never a
 * field value of the answer (engine errors name tables and columns only).
 */
export function importFailureText(error: unknown, owner: string): string {
  return `${plainText(error)} (${owner})`;
}

/** One log line `prefix` + the failure text, then one crash report with the error's trace. */
export function reportImportFailure(prefix: string, error: unknown, owner: string): void {
  const text = importFailureText(error, owner);
  Logs.printLog(`${prefix}${text}`);
  QZACrashlytics.instance.reportCrash(text, stackTraceOf(error));
}
