import { QZACrashlytics } from '../../bridge/crashlytics';
import { Logs } from '../../bridge/logs';
import { plainText } from '../../bridge/plain-text';
import { stackTraceOf } from './import-failure';

/** How a configuration importer words and reports its failure. */
export interface ImportFailureLines {
  /** Start of the log line, followed by the failure's text. */
  readonly log: string;
  /** Start of the crash report, followed by the failure's text. */
  readonly report: string;
  /** Whether the crash report carries the failure's stack trace. */
  readonly withTrace: boolean;
}

/** Logs one line and sends one crash report for a failed configuration import. */
export function reportConfigImportFailure(lines: ImportFailureLines, error: unknown): void {
  const text = plainText(error);
  Logs.printLog(`${lines.log}${text}`);
  QZACrashlytics.instance.reportCrash(
    `${lines.report}${text}`,
    lines.withTrace ? stackTraceOf(error) : undefined,
  );
}

/** Logs and reports (without a trace) a texts file in a language that has no text table. */
export function reportUnsupportedLanguage(className: string, language: string): void {
  const text = `${className} handleData error lang: ${language} unsupported`;
  Logs.printLog(text);
  QZACrashlytics.instance.reportCrash(text);
}
