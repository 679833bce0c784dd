import { Logs } from '../../../bridge/logs';
import { AppDatabase } from '../../../database/app-database';
import { LoginService } from '../../../login/service/login-service';
import { UserPreferences } from '../../../storage/user/user-preferences';

const FAILURE =
  'Failed to migrate. This is mean, that now application database might be broken, and possible you need to reinstall the application';

/** Thrown by a phase whose hook answered false; its text was already shown. */
class PhaseFailed extends Error {}

/**
 * Rebuilds the database through the debug-migration hook: signs out first, then clears,
 * creates the first tables and runs every upgrade step in one transaction. Each message goes
 * to `show` and the app log; true when all phases succeeded.
 */
export async function runAdminMigrations(show: (message: string) => void, wait = (ms: number) => new Promise((done) => setTimeout(done, ms))): Promise<boolean> {
  const say = (message: string) => {
    Logs.printLog(`Admin migrations runner: ${message}`);
    show(message);
  };
  const phase = async (message: string, failure: string) => {
    say(message);
    if (!(await AppDatabase.runDebugMigration())) {
      say(failure);
      throw new PhaseFailed(failure);
    }
  };
  try {
    if (UserPreferences.instance.user !== undefined) {
      say('Logging you out');
      LoginService.instance.logout();
      await wait(1000);
    }
    const steps = AppDatabase.migrateList.length;
    await AppDatabase.instance.transaction(async () => {
      await phase('Clear database', 'Failed to clear database');
      await phase('Preparing database for migrations', 'Failed to create initial tables');
      for (let step = 1; step <= steps; step++)
        await phase(`Run migration ${step} of ${steps}`, `Failed to execute migration ${step} of ${steps}`);
      say('Migrations were run successfully');
    });
    return true;
  } catch (error) {
    say(FAILURE);
    Logs.printLog(`${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    return false;
  }
}
