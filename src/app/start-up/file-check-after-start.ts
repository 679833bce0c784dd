import { Logs } from '../../bridge/logs';
import { AppDatabase } from '../../database/app-database';
import { frameScheduler } from '../../platform/frame-scheduler';

/** How long after the main screen's first frame the check waits, so that the screen's first reads go first. */
const FILE_CHECK_DELAY_MS = 2000;

let scheduled = false;

/**
 * Checks the database file whole once the main screen's first frame is on the screen, once a
 * process: the opening only reads its header and schema, so that the start does not wait.
 */
export function checkDatabaseFileAfterFirstFrame(): void {
  if (scheduled) return;
  scheduled = true;
  frameScheduler.get().requestFrame(() => {
    setTimeout(() => {
      AppDatabase.checkOpenedFileWhole().catch((error: unknown) => {
        Logs.printLog(`AppDatabase: the whole-file check did not finish: ${String(error)}`);
      });
    }, FILE_CHECK_DELAY_MS);
  });
}
