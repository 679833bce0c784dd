import { Logs } from '../../bridge/logs';

/** Reports a configuration problem that has no error of its own (an empty file, a missing key). */
export function reportConfigProblem(message: string): void {
  Logs.reportCrash(message);
}
