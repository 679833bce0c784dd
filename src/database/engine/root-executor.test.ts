/*
 * Runs the database connection against a real worker and checks the order of statements,
 * transaction rollback, update announcements, error texts and failures. Before each test a new
 * client and database are set up with an `items` table, and the tests share these through `client`
 * and `db`. Tests that swap the worker host or reset the single `AppDatabase` instance undo that
 * themselves, as later tests use the same globals. The last two tests depend on running in order,
 * since the second uses the client that the first one started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { databaseWorkerHost, type DatabaseWorkerHost } from '../../platform/database-worker';
import { AppDatabase } from '../app-database';
import { startTestWorker, testDatabase } from '../testing/test-database';
import { DatabaseError } from './database-error';
import { DatabaseWorkerClient } from './worker-client';

/**
 * Kept beside `db` so that a test can reach the worker directly, past the root executor's queue.
 */
let client: DatabaseWorkerClient;
let db: AppDatabase;

beforeEach(async () => {
  vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
  client = await startTestWorker();
  db = testDatabase(client);
  await db.customStatement('CREATE TABLE items (id TEXT PRIMARY KEY, n INTEGER)');
});

afterEach(() => {
  vi.restoreAllMocks();
  // The waiting test turns on fake timers and never turns them off; left on, they would stall
  // later tests that wait on real ones.
  vi.useRealTimers();
});

async function ids(): Promise<string[]> {
  return (await db.customSelect('SELECT id FROM items ORDER BY id')).map((row) => String(row.id));
}

describe('the database connection', () => {
  it('runs a statement issued right after the first call once the worker is ready', async () => {
    AppDatabase.resetInstanceForTests();
    const first = AppDatabase.instance;
    expect(AppDatabase.instance).toBe(first);
    const rows = await first.customSelect('PRAGMA user_version');
    // The opening gate stamps the plan's schema version before the first statement runs, so a
    // raised schema version needs a new number here.
    expect(rows).toEqual([{ user_version: 18 }]);
    AppDatabase.resetInstanceForTests();
  });

  it('fails the first and every later statement with the same start error', async () => {
    const working = databaseWorkerHost.get();
    const failure = new Error('no databases folder');
    databaseWorkerHost.set({
      ...working,
      databasesFolder: () => Promise.reject(failure),
    } as DatabaseWorkerHost);
    try {
      AppDatabase.resetInstanceForTests();
      const broken = AppDatabase.instance;
      // `toBe` asks for the very same error object: the root executor keeps its one rejected
      // opening promise and hands it to each statement.
      await expect(broken.customSelect('SELECT 1')).rejects.toBe(failure);
      await expect(broken.customStatement('SELECT 2')).rejects.toBe(failure);
      // Reading a data version does not reject on a broken database; it falls back to 0.
      expect(await broken.getDataVersion('shop_common')).toBe(0);
    } finally {
      databaseWorkerHost.set(working);
      AppDatabase.resetInstanceForTests();
    }
  });

  it('makes an outside statement wait for an open transaction to end', async () => {
    const order: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const transaction = db.transaction(async (tx) => {
      await tx.customStatement("INSERT INTO items VALUES ('in', 1)");
      order.push('inside');
      await gate;
      order.push('commit');
    });
    // The outside statement must be issued only after the body holds the connection, or it could
    // queue first and read 0 rows.
    await vi.waitFor(() => expect(order).toEqual(['inside']));
    const outside = db.customSelect('SELECT count(*) AS n FROM items').then((rows) => {
      order.push('outside');
      return rows[0]!.n;
    });
    // Round trips straight to the worker: an outside statement already sent would be answered first.
    await client.run('SELECT 1');
    await client.run('SELECT 1');
    expect(order).toEqual(['inside']);
    release();
    await transaction;
    expect(await outside).toBe(1);
    expect(order).toEqual(['inside', 'commit', 'outside']);
  });

  it('absorbs a transaction started inside one; a failure rolls back all of it, keeping earlier rows and data version', async () => {
    await db.customStatement("INSERT INTO items VALUES ('kept', 0)");
    await db.updateDataVersion('shop_common', 12);
    const failing = db.transaction(async (tx) => {
      await tx.customStatement("INSERT INTO items VALUES ('outer', 1)");
      await tx.transaction(async (inner) => {
        // The absorbed transaction gets the outer executor itself, with no savepoint, so its rows
        // and version 13 stand or fall with the outer body.
        expect(inner).toBe(tx);
        await inner.customStatement("INSERT INTO items VALUES ('inner', 2)");
        await inner.updateDataVersion('shop_common', 13);
      });
      // The duplicate key `kept` fails last, after `outer`, `inner` and version 13 were written;
      // the rollback leaves the row `kept` and version 12.
      await tx.customStatement("INSERT INTO items VALUES ('kept', 3)");
    });
    await expect(failing).rejects.toThrow(/UNIQUE constraint failed: items.id/);
    expect(await ids()).toEqual(['kept']);
    expect(await db.getDataVersion('shop_common')).toBe(12);
  });

  it('announces typed writes of a transaction only after commit, and raw writes never', async () => {
    const seen: string[][] = [];
    db.executor.updates.subscribe(['versions', 'items'], (tables) => seen.push([...tables]));
    await db.transaction(async (tx) => {
      await tx.updateDataVersion('unlock_common', 7);
      await tx.customStatement("INSERT INTO items VALUES ('raw', 1)");
      expect(seen).toEqual([]);
    });
    // `items` is absent because a raw statement names no tables; whoever writes that way has to
    // call `notifyUpdates`, as the next line does.
    expect(seen).toEqual([['versions']]);
    db.notifyUpdates(['items']);
    expect(seen).toEqual([['versions'], ['items']]);
  });

  it('refuses a request that carries more than one statement', async () => {
    const attempt = db.customStatement("INSERT INTO items VALUES ('a', 1); DELETE FROM items");
    await expect(attempt).rejects.toBeInstanceOf(DatabaseError);
    await expect(attempt).rejects.toThrow('more than one statement');
    expect(await ids()).toEqual([]);
  });

  it('fails a bound statement with the engine message only, without its text or values', async () => {
    await db.customStatement('INSERT INTO items VALUES (?, ?)', ['private-token', 1]);
    const attempt = db.customStatement('INSERT INTO items VALUES (?, ?)', ['private-token', 2]);
    // Turns the rejection into a value so that message and stack can both be read; a statement
    // that succeeded would give null and fail the next check.
    const error = (await attempt.then(
      () => null,
      (failure: unknown) => failure,
    )) as Error;
    expect(error).toBeInstanceOf(DatabaseError);
    expect(error.message).toContain('UNIQUE');
    expect(`${error.message}\n${error.stack ?? ''}`).not.toMatch(/private-token|INSERT INTO/);
  });

  it('names a statement that waits on the root executor inside a transaction body', async () => {
    const logged: string[] = [];
    vi.mocked(Logs.printLog).mockImplementation((message) => void logged.push(String(message)));
    const debugDb = testDatabase(client, AppDatabase.schemaPlan(), { debugWaitMs: 5000 });
    // Gets the opening done on real timers, before the clock is replaced.
    await debugDb.customSelect('SELECT 1');
    vi.useFakeTimers();
    let wrongWait: Promise<unknown> | undefined;
    const transaction = debugDb.transaction(async () => {
      // Not awaited here: the statement is queued behind this transaction, so waiting for it
      // inside the body would never end.
      wrongWait = debugDb.customStatement("INSERT INTO items VALUES ('secret value', 1)");
      // Reaches the 5000 ms limit exactly while the body still runs; once the transaction ends,
      // the queued statement starts and clears its timer.
      await vi.advanceTimersByTimeAsync(5000);
    });
    await transaction;
    await wrongWait;
    const warning = logged.find((line) => line.includes('waits on the root executor'));
    expect(warning).toContain('INSERT items');
    expect(warning).not.toContain('secret');
  });

  it('fails every pending call when the worker dies', async () => {
    const channel = { listeners: [] as ((error: Error) => void)[] };
    const host = databaseWorkerHost.get();
    const started = host.start();
    const wrapped = {
      post: (message: unknown) => started.post(message),
      onMessage: (listener: (message: unknown) => void) => started.onMessage(listener),
      onFailure: (listener: (error: Error) => void) => {
        // Keeps the client's failure listeners so that the test can report a death without killing
        // the worker.
        channel.listeners.push(listener);
        started.onFailure(listener);
      },
      close: () => started.close(),
    };
    const dying = await DatabaseWorkerClient.start(wrapped, 'x', host.storage);
    const pending = dying.run('SELECT 1');
    const death = new Error('worker died');
    // Fires in the same turn as the call above, before any reply can settle `pending`.
    channel.listeners.forEach((listener) => listener(death));
    await expect(pending).rejects.toBe(death);
    await expect(dying.run('SELECT 2')).rejects.toBe(death);
    await started.close();
  });
});

describe('a test worker', () => {
  let started: DatabaseWorkerClient | undefined;

  it('serves the test that started it', async () => {
    started = await startTestWorker();
    const pending = started.run('SELECT 1 AS one');
    expect((await pending).rows).toEqual([{ one: 1 }]);
  });

  it('is stopped once that test has finished, failing later calls', async () => {
    // Needs the previous test to have run: on its own, `started` would still be undefined.
    await expect(started!.run('SELECT 1')).rejects.toThrow('The database worker was closed');
  });
});
