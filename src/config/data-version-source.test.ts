/*
 * Checks that data versions read ahead in one batch answer later lookups, and that lookups fall
 * back to single reads once the batch is of no use. Each test installs a counting source over a
 * shared map, reads ahead, and then tells from the calls to the single read which path answered.
 * The read-ahead state belongs to the module, so it is dropped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../database/app-database';
import { dataVersions } from './data-version-source';

const stored = new Map([
  ['shop_common', 4],
  ['WikiCommons', 9],
]);

/**
 * Without `batch` the `getDataVersions` key is left out altogether, which makes `readAhead` return
 * before it stores anything.
 */
function source(batch?: (ids: readonly string[]) => Promise<Map<string, number>>) {
  const single = vi.fn(async (id: string) => stored.get(id) ?? 0);
  const many = batch && vi.fn(batch);
  dataVersions.use({ getDataVersion: single, ...(many ? { getDataVersions: many } : {}) });
  return { single, many };
}

/**
 * Leaves out ids that have no version, as the batch contract asks; turning them into 0 is up to
 * `readAhead`.
 */
const fromMap = async (ids: readonly string[]) =>
  new Map(ids.flatMap((id) => (stored.has(id) ? [[id, stored.get(id)!] as const] : [])));

afterEach(() => {
  dataVersions.use(undefined);
  AppDatabase.cacheRebuilds.reset();
});

describe('versions read ahead', () => {
  it('answers every id from one read, a missing one as 0, until it is forgotten', async () => {
    const { single, many } = source(fromMap);
    dataVersions.readAhead(['shop_common', 'wiki_diff_config']);
    expect(many).toHaveBeenCalledTimes(1);

    expect(await dataVersions.stored('wiki_diff_config')).toBe(0);
    expect(await dataVersions.stored('shop_common')).toBe(4);
    expect(await dataVersions.stored('shop_common')).toBe(4);
    expect(single).not.toHaveBeenCalled();

    // The map alone does not change the answer: the earlier promise still holds 4 until `forget`
    // removes it, and only then does a single read see 5.
    stored.set('shop_common', 5);
    dataVersions.forget('shop_common');
    expect(await dataVersions.stored('shop_common')).toBe(5);
    expect(await dataVersions.stored('wiki_diff_config')).toBe(0);
    // The map is shared with the cases below, which expect 4 again.
    stored.set('shop_common', 4);
    expect(single.mock.calls).toEqual([['shop_common']]);
  });

  it.each([
    ['the read fails', () => source(() => Promise.reject(new Error('busy'))), () => undefined],
    ['the cache is rebuilt', () => source(fromMap), () => AppDatabase.cacheRebuilds.notify()],
    ['they are dropped', () => source(fromMap), () => dataVersions.dropAhead()],
    ['the source has no batch read', () => source(), () => undefined],
  ])('reads each id on its own when %s', async (_case, arrange, after) => {
    const { single } = arrange();
    dataVersions.readAhead(['shop_common', 'WikiCommons']);
    // Runs before the batch has settled, so a rebuild or a drop has to discard reads still in
    // flight.
    after();

    expect(await dataVersions.stored('WikiCommons')).toBe(9);
    expect(await dataVersions.stored('shop_common')).toBe(4);
    expect(single.mock.calls).toEqual([['WikiCommons'], ['shop_common']]);
  });
});
