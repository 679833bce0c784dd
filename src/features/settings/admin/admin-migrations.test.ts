/*
 * Checks the messages, the order of phases and the outcome of runAdminMigrations without touching
 * a real database. The database instance is replaced by an object whose transaction simply runs
 * its body, and the debug hook is either left alone or made to answer as a case needs. Messages
 * are collected through the show callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { AppDatabase } from '../../../database/app-database';
import { LoginService } from '../../../login/service/login-service';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { runAdminMigrations } from './admin-migrations';

/**
 * Taken from the real list, so the expected texts and counts follow when a migration is added.
 */
const STEPS = AppDatabase.migrateList.length;

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  LoginService.resetForTests();
  // An empty object is enough as the database, because the migration code ignores the argument of
  // the transaction body. Nothing is rolled back here.
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({
    transaction: (body: (database: AppDatabase) => Promise<unknown>) => body({} as AppDatabase),
  } as unknown as AppDatabase);
});
afterEach(() => vi.restoreAllMocks());

describe('the admin migrations', () => {
  it('without the debug hook: signs out, fails at clearing and says so', async () => {
    storeUser(signedUser());
    const shown: string[] = [];
    const waited: number[] = [];
    const success = await runAdminMigrations(
      (message) => shown.push(message),
      (ms) => (waited.push(ms), Promise.resolve()),
    );
    expect(success).toBe(false);
    expect(UserPreferences.instance.user).toBeUndefined();
    // A single pause of one second, the one after signing out. No other phase waits.
    expect(waited).toEqual([1000]);
    expect(shown).toEqual([
      'Logging you out',
      'Clear database',
      'Failed to clear database',
      'Failed to migrate. This is mean, that now application database might be broken, and possible you need to reinstall the application',
    ]);
  });

  it('with a working hook runs every step in order, and a failing step stops the run', async () => {
    let calls = 0;
    // The hook is called once per phase: call 1 clears, call 2 prepares, call 3 is migration 1,
    // and call 4 is migration 2, which gets false.
    vi.spyOn(AppDatabase, 'runDebugMigration').mockImplementation(() => Promise.resolve(++calls !== 4));
    const shown: string[] = [];
    expect(await runAdminMigrations((message) => shown.push(message))).toBe(false);
    // Nobody is signed in here, so the list starts at clearing. The slice leaves out the general
    // failure text that follows.
    expect(shown.slice(0, 5)).toEqual([
      'Clear database',
      'Preparing database for migrations',
      `Run migration 1 of ${STEPS}`,
      `Run migration 2 of ${STEPS}`,
      `Failed to execute migration 2 of ${STEPS}`,
    ]);
    // Counting goes on from 101, so the failing number 4 is not met again and every phase
    // succeeds.
    calls = 100;
    shown.length = 0;
    expect(await runAdminMigrations((message) => shown.push(message))).toBe(true);
    // One message per migration plus three: clearing, preparing and the final success.
    expect(shown).toHaveLength(STEPS + 3);
    expect(shown.at(-1)).toBe('Migrations were run successfully');
  });
});
