/*
 * Checks that a transaction opened by an upgrade step is kept or undone as a whole, a nested one
 * included. The step swallows the transaction's failure and reports success in both cases, so the
 * upgrade goes on and the file shows what the transaction alone left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { versionsTable } from '../tables/common/versions';
import { startTestWorker, testDatabase } from '../testing/test-database';
import type { UpgradeStep } from './schema-plan';

beforeEach(() => {
  vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('a transaction inside an upgrade step', () => {
  it.each([
    ['commits its statements, a nested one joining it', false, [{ id: 'a' }]],
    ['rolls back every statement when its body fails', true, []],
  ])('%s', async (_case, fail, expected) => {
    const client = await startTestWorker();
    await client.run('CREATE TABLE kept (id TEXT)');
    // Stored version 1 against a plan at 2 makes the opening run `steps[0]`.
    await client.run('PRAGMA user_version = 1');
    const step: UpgradeStep = async (executor) => {
      await executor
        .transaction(async (inner) => {
          await inner.execute("INSERT INTO kept VALUES ('a')");
          await inner.transaction((nested) => nested.execute('CREATE TABLE made_inside (id TEXT)'));
          if (fail) throw new Error('step failed');
        })
        .catch(() => undefined);
      return true;
    };
    const db = testDatabase(client, {
      schemaVersion: 2,
      tables: [versionsTable],
      steps: [step],
      keptTables: [],
    });
    expect(await db.customSelect('SELECT id FROM kept')).toEqual(expected);
    // The length doubles as the table count: one kept row means the nested table exists, no row
    // means it is gone too.
    expect(await db.customSelect("SELECT name FROM sqlite_master WHERE name = 'made_inside'")).toHaveLength(
      expected.length,
    );
  });
});
