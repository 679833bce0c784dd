/*
 * Checks when closing a filter or sort screen sends an analytics event. Each case builds a default
 * set, starts a tracker, changes the set in place and stops the tracker, then compares the calls
 * caught by a mock that replaces `Analytic.sendEvent`. The last table calls the collection
 * comparison directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../bridge/analytics/analytic-events';
import { OrderDirection } from '../../storage/filters/order-direction';
import { TestFiltersData, TestKind } from '../../../test/support/filter-test-sets';
import { OrderFiltersAnalytics } from './order-filters-analytics';
import { StoredCodesFiltersAnalytics } from './stored-codes-filters-analytics';

/**
 * Compares kinds through their codes; a new tracker is built per call, since one keeps state from
 * start to stop.
 */
const codesTracker = () =>
  new StoredCodesFiltersAnalytics<TestFiltersData, TestKind>({
    field: (data) => data.types,
    codeOf: (kind) => kind.code,
    event: ANALYTIC_EVENTS.INVENTORY_ITEMS_FILTERS_CHANGED,
  });
const orderTracker = () =>
  new OrderFiltersAnalytics<TestFiltersData>({
    orderBy: (data) => data.orderBy,
    orderDirection: (data) => data.orderDirection,
    event: ANALYTIC_EVENTS.BATTLE_LIST_ORDER_CHANGED,
  });

/**
 * The defaults matter to the sort cases: the row where nothing changes assigns "name" and
 * ascending, the values a default set already has.
 */
function freshSet(): TestFiltersData {
  const data = new TestFiltersData();
  data.loadDefault();
  return data;
}

let sendEvent: ReturnType<typeof vi.fn<typeof Analytic.sendEvent>>;
afterEach(() => vi.restoreAllMocks());
// A new mock for each test starts with no calls, so the exact call lists below hold only that
// test's events.
beforeEach(() => {
  sendEvent = vi.fn<typeof Analytic.sendEvent>();
  vi.spyOn(Analytic, 'sendEvent').mockImplementation(sendEvent);
});

const { a, b, c } = TestKind;

describe('tracker of stored codes', () => {
  it.each([
    ['the same kinds in another order', [b, a], [a, b], false],
    ['one kind more', [a], [a, b], true],
    ['one kind less', [a, b], [b], true],
    ['a kind swapped for another', [a, b], [a, c], true],
    ['a change undone', [a], [a], false],
  ])('%s: event %s', (_case, before, after, sent) => {
    const data = freshSet();
    // Set before tracking starts, so it is part of the snapshot and not a change.
    data.types.value = before;
    const tracker = codesTracker();
    tracker.startTracking(data);
    data.types.value = after;
    tracker.stopTracking();
    // Comparing the whole call list checks both the event and that it went out once.
    expect(sendEvent.mock.calls).toEqual(sent ? [[ANALYTIC_EVENTS.INVENTORY_ITEMS_FILTERS_CHANGED]] : []);
  });

  it('tracks once: a second start keeps the first snapshot and a second stop sends nothing', () => {
    const data = freshSet();
    const tracker = codesTracker();
    tracker.startTracking(data);
    data.types.value = [a, b];
    // The second start must return early. If it took a new snapshot, that would already hold [a,
    // b], the stop would find no difference and the expected event would be lost.
    tracker.startTracking(data);
    tracker.stopTracking();
    // The first stop cleared the tracking flag, so this one returns before comparing anything.
    tracker.stopTracking();
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(tracker.isTracking).toBe(false);
  });

  it('stopping a tracker that never started sends nothing', () => {
    // With no snapshot taken there is nothing to compare, and the flag check returns first.
    codesTracker().stopTracking();
    expect(sendEvent).not.toHaveBeenCalled();
  });
});

describe('tracker of a sort order', () => {
  it.each([
    ['nothing changed', 'name', OrderDirection.ascending, false],
    ['the field changed', 'level', OrderDirection.ascending, true],
    ['only the direction changed', 'name', OrderDirection.descending, true],
  ])('%s: event %s', (_case, orderBy, direction, sent) => {
    const data = freshSet();
    const tracker = orderTracker();
    tracker.startTracking(data);
    // Both fields are assigned in each row; writing back the default counts as no change because
    // only values are compared.
    data.orderBy.value = orderBy;
    data.orderDirection.value = direction;
    tracker.stopTracking();
    expect(sendEvent.mock.calls).toEqual(sent ? [[ANALYTIC_EVENTS.BATTLE_LIST_ORDER_CHANGED]] : []);
  });

  it('a field changed and changed back sends nothing', () => {
    const data = freshSet();
    const tracker = orderTracker();
    tracker.startTracking(data);
    data.orderBy.value = 'level';
    // Only the values at opening and closing are compared, so the step through "level" leaves no
    // trace.
    data.orderBy.value = 'name';
    tracker.stopTracking();
    expect(sendEvent).not.toHaveBeenCalled();
  });
});

describe('isIterableChanged', () => {
  // Length is compared first: [1, 2] to [1, 2, 2] differs at once. With equal lengths, each later
  // element is looked up among the earlier ones: from [1, 1] to [1, 2] the 2 is not found, while
  // [2, 1] finds both and order plays no part.
  it.each([
    [[1, 2], [2, 1], false],
    [[1, 2], [1, 2, 2], true],
    [[], [], false],
    [[1, 1], [1, 2], true],
    [[1, 2], [1, 1], false],
  ])('%j then %j: %s', (before, after, changed) => {
    // The comparison uses only its arguments, so the tracker need not be started.
    expect(codesTracker().isIterableChanged(before, after)).toBe(changed);
  });
});
