/*
 * Checks that WikiCache sends one lookup per id and that each wrapped tree has its own cache. The
 * first test passes in fake lookups that it answers by hand; the second records the cache a child
 * reads at each render.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { useWikiCacheOf, WikiCache } from './wiki-cache';

afterEach(cleanup);

function lookups() {
  let answer!: (items: WikiItemShort[]) => void;
  // Each call stores its resolver in answer. The returned wrapper reads that variable only when
  // used, so it answers the latest call.
  const getItemsWithId = vi.fn(() => new Promise<WikiItemShort[]>((resolve) => (answer = resolve)));
  const getFullItem = vi.fn((id: string) => Promise.reject<WikiItemFull>(new Error(`no vehicle ${id}`)));
  return { getItemsWithId, getFullItem, answer: (items: WikiItemShort[]) => answer(items) };
}

describe('WikiCache', () => {
  it('asks the encyclopedia once per id, however many ask and whatever the answer', async () => {
    const wiki = lookups();
    const cache = new WikiCache(wiki);
    // All three ask before any answer exists, so they must share one pending promise.
    const asked = [1, 2, 3].map(() => cache.findWikiItemShort('p-26a'));
    expect(wiki.getItemsWithId).toHaveBeenCalledOnce();
    expect(wiki.getItemsWithId).toHaveBeenCalledWith(['p-26a']);
    const vehicle = { id: 'p-26a' } as WikiItemShort;
    wiki.answer([vehicle]);
    expect(await Promise.all(asked)).toEqual([vehicle, vehicle, vehicle]);

    // An id without a vehicle and a failed full lookup stay stored as none.
    const unknown = cache.findWikiItemShort('nothing');
    wiki.answer([]);
    expect(await unknown).toBeUndefined();
    await cache.findWikiItemShort('nothing');
    // The fake rejects this lookup, yet the caller gets undefined, and the second ask does not try
    // again.
    expect(await cache.findWikiItemFull('nothing')).toBeUndefined();
    expect(await cache.findWikiItemFull('nothing')).toBeUndefined();
    // Two short lookups, one for each id, and one full lookup.
    expect([wiki.getItemsWithId.mock.calls.length, wiki.getFullItem.mock.calls.length]).toEqual([2, 1]);
  });

  it('gives one cache to a wrapped tree, kept across rebuilds, and a new one to another tree', () => {
    const seen: WikiCache[] = [];
    function Reader({ label }: { label: string }) {
      seen.push(useWikiCacheOf());
      return <span>{label}</span>;
    }
    const tree = (label: string) => WikiCache.wrap(<Reader label={label} />);
    const view = render(<>{tree('first')}</>);
    view.rerender(<>{tree('again')}</>);
    render(<>{tree('other')}</>);
    expect(seen).toHaveLength(3);
    // The rerender keeps the scope mounted, and with it the cache.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[0]);
  });
});
