/*
 * Fills a test database until it can take no more pages, then checks what callers, listeners,
 * crash reports and stored rows show of the refused writes. Refusals reach the notice through
 * `onStorageFull`, and crash reports are read back from the fake channels of the storage world.
 * One row goes in before the limit is set, so there is older data to compare afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storageWorld, type StorageWorld } from '../../../test/storage-fixture';
import { QZACrashlytics } from '../../bridge/crashlytics';
import { startTestWorker, testDatabase } from '../testing/test-database';
import { isStorageFull } from './database-error';
import { StorageRefusalNotice } from './storage-refusal-notice';
import type { DatabaseWorkerClient } from './worker-client';

let world: StorageWorld;
let client: DatabaseWorkerClient;

beforeEach(async () => {
  world = storageWorld();
  QZACrashlytics.resetForTests();
  client = await startTestWorker();
});
afterEach(() => QZACrashlytics.resetForTests());

const crashReports = () =>
  world.channels
    .sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash')
    .map((call) => (call.args as { message: string }).message);

/** The file can grow no further, as on a device whose storage is full. */
async function fillStorage(): Promise<void> {
  // Capping the file at its current page count refuses a write that needs a new page, while one
  // that fits into free space still succeeds.
  const [{ page_count }] = (await client.run('PRAGMA page_count')).rows as [{ page_count: number }];
  await client.run(`PRAGMA max_page_count = ${page_count}`);
}

describe('a full device storage', () => {
  it('is named, told once, reported once, and leaves the player rows as they were', async () => {
    const told: string[] = [];
    const notice = new StorageRefusalNotice();
    notice.subscribe(() => told.push('full'));
    const db = testDatabase(client, undefined, { onStorageFull: () => notice.notify() });
    await db.wikiDao.addToWishList('tank_a');
    await fillStorage();

    // A start's imports and the player's taps write on.
    const wishes = Array.from({ length: 30 }, (_unused, index) => `tank_${index}`.padEnd(2000, 'x'));
    // Nothing catches here, so a refused wish has to resolve quietly; a rejection would end the
    // test.
    for (const id of wishes) await db.wikiDao.addToWishList(id);
    const stored = await db.customSelect('SELECT id FROM wish_lists');
    const failed = await db
      .transaction((inner) =>
        inner.customStatement('INSERT INTO wish_lists (id) VALUES (?)', ['tank_b'.padEnd(9000, 'y')]),
      )
      .catch((error: unknown) => error);

    expect(isStorageFull(failed)).toBe(true);
    expect(told).toEqual(['full']);
    expect(crashReports()).toEqual([
      expect.stringMatching(/^AppDatabase: the device storage is full: DatabaseStorageFull: /),
    ]);
    // `tank_a` counts too: at most 29 stored rows means at least two of the 30 wishes were
    // refused.
    expect(stored.length).toBeLessThan(wishes.length);
    expect(stored).toContainEqual({ id: 'tank_a' });
    expect(await db.customSelect('SELECT id FROM wish_lists')).toEqual(stored);
  });
});
