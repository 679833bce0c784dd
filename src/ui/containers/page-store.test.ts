/*
 * Checks that stores are kept apart by route, emptied when a route is removed, and shared where
 * there is no route. The routes are put in a NavigatorCore first, so that removing one settles the
 * result the store waits for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorCore } from '../navigation/navigator-core';
import { PageRoute } from '../navigation/route';
import { pageStoreOf, resetPageStoreOutsideRoutes } from './page-store';

// Stores of routes are keyed by route objects made anew in each test, so just the shared one could
// carry values over.
afterEach(() => resetPageStoreOutsideRoutes());

describe('per-route page store', () => {
  it('keeps values by key for each route apart', () => {
    const first = new PageRoute(() => null);
    const second = new PageRoute(() => null);
    new NavigatorCore({ initialRoutes: [first, second] });
    pageStoreOf(first).write('list', 120);
    pageStoreOf(second).write('list', 40);
    pageStoreOf(first).write('card-3', true);
    expect(pageStoreOf(first).read('list')).toBe(120);
    expect(pageStoreOf(first).read('card-3')).toBe(true);
    expect(pageStoreOf(second).read('list')).toBe(40);
    expect(pageStoreOf(second).read('missing')).toBeUndefined();
  });

  it('empties when the route leaves its stack; a later store of the same route starts empty', async () => {
    const root = new PageRoute(() => null);
    const page = new PageRoute(() => null);
    const navigator = new NavigatorCore({ initialRoutes: [root, page] });
    const store = pageStoreOf(page);
    store.write('offset', 300);
    navigator.removeRoute(page);
    // The store is emptied in a reaction to the route's result, not within removeRoute, so the
    // test waits for that result and one turn more.
    await page.result;
    await Promise.resolve();
    expect(store.size).toBe(0);
    expect(pageStoreOf(page)).not.toBe(store);
    expect(pageStoreOf(root).size).toBe(0);
  });

  it('screens outside any route share one store', () => {
    pageStoreOf(null).write('k', 'v');
    expect(pageStoreOf(null).read('k')).toBe('v');
  });
});
