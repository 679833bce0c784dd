import { Logs } from '../../bridge/logs';

/** The admin menu's migration runner hook: outside debug builds it only reports the call; always false. */
export async function runDebugMigration(): Promise<boolean> {
  Logs.reportCrash('AppDatabase.runDebugMigration migration was called not in debug mode');
  return false;
}
