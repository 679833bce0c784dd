import { standardOutput } from '../platform/standard-output';
import { QZACrashlytics } from './crashlytics';
import { clockEpochMicros, formatLogTime } from './log-time';
import { plainText } from './plain-text';

export interface LogOptions {
  /** The text of a stack trace, written below the message. */
  stackTrace?: string;
}

/** The trace of the code that calls this, without the header line. */
export function currentStackTrace(): string {
  return (new Error().stack ?? '').split('\n').slice(2).join('\n');
}

/**
 * The app log: one line of local time, ": " and the message on standard output,
 * the stack trace below it when one is given. No levels, no file.
 */
export class Logs {
  private static _clock: () => number = clockEpochMicros;

  static printLog(message: unknown, options: LogOptions = {}): void {
    try {
      const output = standardOutput.get();
      output.write(`${formatLogTime(Logs._clock())}: ${plainText(message)}`);
      if (options.stackTrace !== undefined) output.write(`\nStackTrace:\n${options.stackTrace}`);
    } catch {
      // The log has nowhere else to report to; a line is lost rather than the caller failing.
    }
  }

  /** Logs the error with the caller's trace and hands it to the crash reporter (with the current trace when none is given). */
  static reportCrash(error: unknown, options: LogOptions = {}): void {
    Logs.printLog(error, options);
    QZACrashlytics.instance.reportCrash(error, options.stackTrace ?? currentStackTrace());
  }

  /** Tests: the clock in microseconds since the epoch; `resetClock` restores the device clock. */
  static useClock(clock: () => number): void {
    Logs._clock = clock;
  }

  static resetClock(): void {
    Logs._clock = clockEpochMicros;
  }
}
