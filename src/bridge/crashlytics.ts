import { ChannelFilter } from './channel-filter';
import { ChannelsManager } from './channels-manager';
import { frameText, parseTrace, toCrashFrame, type CrashFrame } from './crash-trace';
import { currentStackTrace, Logs } from './logs';
import { redactedText } from './redacted-text';
import { plainText } from './plain-text';
import { storageConditionOf } from './full-storage';

/** The arguments of firebase/reportCrash. */
export interface CrashReport {
  message: string;
  cause: string;
  trace: CrashFrame[];
}

function errorTrace(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The crash reporter: hands an error with its parsed stack trace to the native
 * host's crash reporting. Never throws; a failed send is only logged.
 */
export class QZACrashlytics {
  private static _instance: QZACrashlytics | undefined;

  static get instance(): QZACrashlytics {
    return (QZACrashlytics._instance ??= new QZACrashlytics());
  }

  /** Tests: a new reporter, as in a new run. */
  static resetForTests(): void {
    QZACrashlytics._instance = undefined;
  }

  private readonly _storageConditionsReported = new Set<string>();

  /**
   * Sends a report; of the failures that a full or a read-only storage causes, only the first
   * of a run is sent for each.
   */
  reportCrash(error: unknown, trace?: string | null): void {
    const report = this.buildReport(error, trace);
    const condition = storageConditionOf(report.message);
    if (condition !== undefined) {
      if (this._storageConditionsReported.has(condition)) return;
      this._storageConditionsReported.add(condition);
    }
    ChannelsManager.instance
      .invokeMethod(ChannelFilter.Firebase_reportCrash, { ...report })
      .catch((failure: unknown) =>
        Logs.printLog(failure, { stackTrace: errorTrace(failure) ?? currentStackTrace() }),
      );
  }

  /**
   * The report of one error: its text with credentials redacted as in log lines, the first
   * frame as the cause and every frame of the trace.
   */
  buildReport(error: unknown, trace?: string | null): CrashReport {
    const hasTrace = trace !== undefined && trace !== null;
    return {
      message: redactedText(error),
      cause: hasTrace ? this._cause(trace) : 'unknown',
      trace: hasTrace ? this._traces(trace) : [],
    };
  }

  private _cause(trace: string): string {
    try {
      const first = parseTrace(trace)[0];
      if (!first) throw new Error('The trace has no frame');
      return frameText(first);
    } catch (failure) {
      Logs.printLog(`Can not parse cause: ${plainText(failure)}`, { stackTrace: errorTrace(failure) });
      return 'unknown';
    }
  }

  private _traces(trace: string): CrashFrame[] {
    try {
      return parseTrace(trace).map(toCrashFrame);
    } catch (failure) {
      Logs.printLog(`Can not parse traces: ${plainText(failure)}`, { stackTrace: errorTrace(failure) });
      return [];
    }
  }
}
