/*
 * Checks with fake timers that repeated requests lead to one delayed check of the database file.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AppDatabase } from '../../database/app-database';
import { checkDatabaseFileAfterFirstFrame } from './file-check-after-start';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('checks the database file once a process, a while after the first frame', async () => {
  vi.useFakeTimers();
  const check = vi.spyOn(AppDatabase, 'checkOpenedFileWhole').mockResolvedValue();
  checkDatabaseFileAfterFirstFrame();
  checkDatabaseFileAfterFirstFrame();
  await vi.advanceTimersByTimeAsync(1000);
  expect(check).not.toHaveBeenCalled();
  // The wait is 2000 ms: nothing has run at 1000 ms, and the check has run by 3000 ms.
  await vi.advanceTimersByTimeAsync(2000);
  expect(check).toHaveBeenCalledTimes(1);
  // The module's flag stays set after the check, so a late call schedules nothing; a second test
  // here would start with it set.
  checkDatabaseFileAfterFirstFrame();
  await vi.advanceTimersByTimeAsync(5000);
  expect(check).toHaveBeenCalledTimes(1);
});
