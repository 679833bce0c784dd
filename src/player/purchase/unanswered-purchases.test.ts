/*
 * Exercises the record of purchases that were sent but not answered, against a fake preferences
 * store. Each test starts from a fresh storage world, yet the module's in-memory list of running
 * calls lives on between tests. That is why the tests use different user ids: a leftover running
 * call would be subtracted from what a later test expects to see as unanswered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storageWorld, type StorageWorld } from '../../../test/storage-fixture';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { unansweredPurchases } from './unanswered-purchases';

const KEY = 'store_purchases_in_flight';

let world: StorageWorld;
/**
 * Passing text plants what a previous run stored; the manager is initialized afterwards so that it
 * starts on this world.
 */
async function startWith(stored?: string): Promise<void> {
  world = storageWorld({ preferences: stored === undefined ? {} : { [KEY]: stored } });
  await UserStorageManager.instance.initialize();
}

describe('the purchases sent and not answered', () => {
  beforeEach(() => startWith());

  it('records a purchase per user before it is sent and stores it at once', async () => {
    await unansweredPurchases.sent('u1', 'yak-3');
    await unansweredPurchases.sent('u2', 'm2a4');
    expect(JSON.parse(String(world.preferences.values.get(KEY)))).toEqual({ u1: ['yak-3'], u2: ['m2a4'] });
    // Calls of this run still wait for them: nothing is unanswered yet.
    expect(unansweredPurchases.unanswered('u1')).toEqual([]);
    unansweredPurchases.ended('u1', 'yak-3', { answered: true });
    unansweredPurchases.ended('u2', 'm2a4', { answered: true });
    // `ended` returns without waiting for the write, so the flush is needed before looking at the
    // stored values.
    await UserStorageManager.instance.preferences.flush();
    expect(world.preferences.values.has(KEY)).toBe(false);
  });

  it('keeps a purchase whose answer never arrived, until a profile fetched since settles it', async () => {
    await unansweredPurchases.sent('u3', 'booster_xp_50');
    // The same item twice gives two records. After the first call ends unanswered, two are stored
    // and one is running, so one is unanswered; the second call's answer then removes one from
    // both lists, which still leaves one.
    await unansweredPurchases.sent('u3', 'booster_xp_50');
    unansweredPurchases.ended('u3', 'booster_xp_50', { answered: false });
    expect(unansweredPurchases.unanswered('u3')).toEqual(['booster_xp_50']);
    unansweredPurchases.ended('u3', 'booster_xp_50', { answered: true });
    expect(unansweredPurchases.unanswered('u3')).toEqual(['booster_xp_50']);
    unansweredPurchases.settled('u3', ['booster_xp_50']);
    expect(unansweredPurchases.unanswered('u3')).toEqual([]);
  });
});

describe('the records a previous run left', () => {
  it('are unanswered for their user only', async () => {
    await startWith(JSON.stringify({ u4: ['yak-3', 'p-26a'] }));
    expect([unansweredPurchases.unanswered('u4'), unansweredPurchases.unanswered('u5')]).toEqual([
      ['yak-3', 'p-26a'],
      [],
    ]);
  });

  it.each([['not JSON'], ['["yak-3"]'], ['{"u4": "yak-3"}'], ['{"u4": [1]}']])(
    'read as none from %j',
    async (stored) => {
      await startWith(stored);
      expect(unansweredPurchases.unanswered('u4')).toEqual([]);
    },
  );
});
