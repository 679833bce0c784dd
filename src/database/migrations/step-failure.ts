import { QZACrashlytics } from '../../bridge/crashlytics';
import { Logs } from '../../bridge/logs';

/** How a step writes its failure to the log and the crash reporter. */
export type StepFailureForm =
  /** The step's text logged, and reported without a stack trace. */
  | 'log-and-report-without-trace'
  /** The step's text logged, and reported with the caught stack trace. */
  | 'log-and-report-with-trace'
  /** The caught error itself, without the step's name, logged and reported with its trace. */
  | 'report-caught-error'
  /** The step's text logged and reported with the caught stack trace. */
  | 'report-step-text';

/** Writes a failed step's error in the step's form; the text is "<step> error: <error>". */
export function writeStepFailure(form: StepFailureForm, stepName: string, error: unknown): void {
  const text = `${stepName} error: ${String(error)}`;
  const stackTrace = error instanceof Error ? error.stack : undefined;
  switch (form) {
    case 'log-and-report-without-trace':
      Logs.printLog(text);
      QZACrashlytics.instance.reportCrash(text, null);
      return;
    case 'log-and-report-with-trace':
      Logs.printLog(text);
      QZACrashlytics.instance.reportCrash(text, stackTrace);
      return;
    case 'report-caught-error':
      Logs.reportCrash(error, { stackTrace });
      return;
    case 'report-step-text':
      Logs.reportCrash(text, { stackTrace });
      return;
  }
}
