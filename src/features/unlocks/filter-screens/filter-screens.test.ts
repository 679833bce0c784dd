/*
 * Checks the summaries of the filter and order buttons and the functions that edit the filter map.
 * The summary cases start from a default record, change its fields and compare the resulting
 * texts. The selection cases rest on one rule: a kind without an entry has everything chosen, an
 * empty entry has nothing chosen, and choosing the last offered filter removes the entry again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { speak } from '../../../../test/support/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { OrderDirection } from '../../../storage/filters/order-direction';
import { UnlockFilter } from '../filters/unlock-filter';
import { UnlocksFiltersData } from '../filters/unlocks-filters-data';
import { UnlockGroup, UnlocksOrder } from '../filters/unlocks-order';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { offeredFilters, selectedFilters, switchKind, toggleFilter } from './filter-selection';
import { filterSummary, orderSummary } from './unlocks-summaries';

function record(change: (data: UnlocksFiltersData) => void = () => undefined): UnlocksFiltersData {
  const data = new UnlocksFiltersData();
  data.loadDefault();
  change(data);
  return data;
}

const MEDALS = ['usa', 'germany', 'ussr'].map(UnlockFilter.country);
/**
 * Wrapped in a function because a class cannot be called without new, and passing on the index
 * from map would fill inactiveIcon.
 */
const ACHIEVEMENTS = ['achievements', 'special', 'events'].map((id) => new UnlockFilter(id));
const ids = (filters: readonly UnlockFilter[]) => filters.map((filter) => filter.id);

describe('filter summaries', () => {
  // The interface language outlives a case, so it goes back to English before the next one
  // compares texts.
  afterEach(() => speak('en'));

  it.each([
    ['the defaults', () => undefined, '', 'Type, Category, A-Z'],
    [
      'three medals, no achievements, hidden trophies, progress descending, no grouping',
      (data: UnlocksFiltersData) => {
        // The ids need not match real groups, since the summary counts the size of the set alone.
        data.filters.value.set(UnlockKind.medal, new Set(['a', 'b', 'c']));
        data.filters.value.set(UnlockKind.trophy, new Set());
        data.filters.value.set(UnlockKind.achievement, new Set());
        data.order.value = UnlocksOrder.progress;
        data.orderDirection.value = OrderDirection.descending;
        data.groupBy.value = new Set();
      },
      'Medals(3), Achievements(0)',
      'From maximum progress',
    ],
    [
      'titles hidden, category grouping, Z-A',
      (data: UnlocksFiltersData) => {
        data.filters.value.set(UnlockKind.title, new Set());
        data.groupBy.value = new Set([UnlockGroup.category]);
        data.orderDirection.value = OrderDirection.descending;
      },
      'Titles(0)',
      'Category, Z-A',
    ],
  ])('sum up %s', (_case, change, filter, order) => {
    const data = record(change);
    expect([filterSummary(data), orderSummary(data)]).toEqual([filter, order]);
  });

  it.each<[InterfaceLanguage, string]>([
    ['ru', 'Медали(3), Достижения(0)'],
    ['ja', 'メダル（3）、実績（0）'],
  ])('in %s bracket the counts right after their names as the language does', async (language, summary) => {
    // Must finish before the summary is built, because the texts are looked up at the moment of
    // the call.
    await speak(language);
    const data = record((filters) => {
      filters.filters.value.set(UnlockKind.medal, new Set(['a', 'b', 'c']));
      filters.filters.value.set(UnlockKind.achievement, new Set());
    });
    expect(filterSummary(data)).toBe(summary);
  });
});

describe('filter selection', () => {
  it('deselecting every medal leaves an empty entry; selecting all again removes it', () => {
    const { filters } = record();
    const map = filters.value;
    // Without an entry all three count as chosen, so the taps shrink the set to germany and ussr,
    // then to ussr, then to nothing. Zero is not three, so the empty set is stored rather than
    // removed.
    for (const medal of MEDALS) toggleFilter(map, UnlockKind.medal, MEDALS, medal);
    expect(map.get(UnlockKind.medal)).toEqual(new Set());
    expect(selectedFilters(map, UnlockKind.medal, MEDALS)).toEqual([]);
    toggleFilter(map, UnlockKind.medal, MEDALS, MEDALS[1]!);
    expect(map.get(UnlockKind.medal)).toEqual(new Set(['germany']));
    toggleFilter(map, UnlockKind.medal, MEDALS, MEDALS[0]!);
    // The third choice makes 3 of 3 and deletes the entry.
    toggleFilter(map, UnlockKind.medal, MEDALS, MEDALS[2]!);
    expect(map.has(UnlockKind.medal)).toBe(false);
  });

  it('keeps a stored "special" that is not offered until a tap in the section, and drops groups gone from the table', () => {
    const offered = offeredFilters(ACHIEVEMENTS, ['special']);
    expect(ids(offered)).toEqual(['achievements', 'events']);
    const map = new Map([[UnlockKind.achievement, new Set(['special', 'events', 'retired'])]]);
    expect(ids(selectedFilters(map, UnlockKind.achievement, offered))).toEqual(['events']);
    expect(map.get(UnlockKind.achievement)).toEqual(new Set(['special', 'events', 'retired']));
    // The tap starts from the offered selection, not from the stored ids: "events" plus
    // "achievements" is 2 of 2, so the entry is deleted and "retired" goes with it.
    toggleFilter(map, UnlockKind.achievement, offered, offered[0]!);
    // Every offered group chosen: the entry goes, so "special" shows again.
    expect(map.has(UnlockKind.achievement)).toBe(false);
    expect(ids(selectedFilters(map, UnlockKind.achievement, offered))).toEqual(['achievements', 'events']);
  });

  it('switches a whole kind off with an empty entry and on by removing it', () => {
    const map = new Map<number, Set<string>>([[UnlockKind.title, new Set(['x'])]]);
    switchKind(map, UnlockKind.trophy, false);
    // Deletes the entry whatever it holds, so the "x" is lost and the whole kind shows.
    switchKind(map, UnlockKind.title, true);
    expect(map).toEqual(new Map([[UnlockKind.trophy, new Set()]]));
  });
});
