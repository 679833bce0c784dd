/*
 * Prepares and clears the global state that encyclopedia screen tests share. A test awaits
 * `wikiScreenWorld` before rendering, calls `settle` after actions that start promises, and calls
 * `leaveWikiScreenWorld` at the end, since the singletons and spies would otherwise carry over to
 * the next test.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { DiffManager } from '../../../game/diffs/diff-manager';
import { WikiFiltersManager } from '../../../game/wiki/filters/wiki-filters-manager';

/** Lets the pending answers and their renders run. */
export const settle = () =>
  act(async () => {
    // Timers run after the promise callbacks already queued, so each round lets one more link of a
    // request chain finish.
    for (let round = 0; round < 8; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The world of an encyclopedia screen: laid-out pages, storage, picture links and wiki texts; the sent events. */
export async function wikiScreenWorld(pageHeight: number, wikiTexts: ReadonlyMap<string, string>) {
  layOut(pageHeight, 5000);
  storageWorld();
  await UserStorageManager.instance.initialize();
  // Drops filter managers left from earlier, so that filters are built on the fresh storage.
  WikiFiltersManager.resetForTests();
  requestLinks.set({ getLink: (key) => `https://cdn.test/${key}` });
  // Copies the map, which keeps the caller's own texts apart from the cache.
  ConfigLocalizedCache.instance.replace('wiki', new Map(wikiTexts));
  vi.spyOn(DiffManager.instance, 'loadConfig').mockResolvedValue();
  const events: string[] = [];
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => {
    events.push(event.name);
  });
  // This is the very array the spy writes to, so the caller sees later events appear in it.
  return events;
}

export function leaveWikiScreenWorld(): void {
  restoreLayout();
  requestLinks.reset();
  ConfigLocalizedCache.resetForTests();
  DiffManager.resetForTests();
  WikiFiltersManager.resetForTests();
  vi.restoreAllMocks();
}
