/*
 * Tests the pieces beneath the filter screens without rendering them: text measuring, the layout
 * of tag rows, toggling a selection and the change reports. The encyclopedia's value lists are
 * mocked, so filter sets load with a few known values. The analytics tests replace the sending of
 * events with a list of names, change a loaded set between startTracking and stopTracking, and
 * compare that list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigManager } from '../../../config/config-manager';
import { ArmyType } from '../../../game-enums/army-type';
import { ListField } from '../../../storage/filters/collection-fields';
import { isString } from '../../../storage/filters/value-fields';
import { FilterTypes } from '../../../game/wiki/models/filter-types';
import { WikiService } from '../../../game/wiki/wiki-service';
import { ArmyTagButton } from './ArmyTagButton';
import { toggleSelected } from './filter-field-edits';
import { MemoryFiltersManager } from './memory-filters-manager';
import { tagRows } from './tag-rows';
import { widestLinePart } from './tag-width';
import { VehicleFiltersAnalytics } from './vehicle-filters-analytics';
import { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import { WikiFiltersAnalytics } from './wiki-filters-analytics';
import { WikiFiltersData } from '../../../game/wiki/filters/wiki-filters-data';

const values = (...ids: string[]) => ids.map((id) => ({ id, name: id }));

beforeEach(() => {
  // Tag ids start with the class id, so the two classes changed in one test below have different
  // values.
  vi.spyOn(WikiService.prototype, 'getFilters').mockImplementation(async (kind, { armyId } = {}) => {
    if (kind === FilterTypes.tags) return values(`${armyId}_a`, `${armyId}_b`);
    return kind === FilterTypes.ranks ? values('I', 'II', 'III') : values('usa', 'germany');
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  ConfigManager.resetForTests();
});

describe('the minimum width of a role text', () => {
  // In "Light panzer" the blank at 5 lies before the middle of 12, so the part runs from the blank
  // on and has 7 characters. In "Heavy tank" the blank at 5 is exactly the middle of 10 and counts
  // as the second half, giving the first 5. With 20 characters, the blank at 5 gives 15 and the
  // one at 10 gives 10, which wins.
  it.each([
    ['two five-letter words: from the blank on', 'Light panzer', 'Light panzer'.slice(5)],
    ['ten letters with the blank in the middle: the first five', 'Heavy tank', 'Heavy'],
    ['blanks at 5 and 10: the first ten', 'Motor tank destroyer', 'Motor tank'],
    ['no blank: the whole text', 'Destroyer', 'Destroyer'],
  ])('%s', async (_case, text, part) => {
    const { start, length } = widestLinePart(text);
    expect(text.substring(start, start + length)).toBe(part);
    // The component tests' measurer gives every character half the size: 5.5 at size 11.
    expect(await ArmyTagButton.measureMinimumWidth(text)).toBe(Math.ceil(part.length * 5.5));
  });
});

describe('the role rows', () => {
  it('pairs the narrow tags while the wider one fits half the screen, then gives each its own row', () => {
    const tags = [
      { tag: 'wide', minWidth: 400 },
      { tag: 'b', minWidth: 60 },
      { tag: 'a', minWidth: 50 },
    ];
    // Half the screen is (301 - 1) / 2 = 150. The tags of 50 and 60 share a row, and the one of
    // 400 is left alone. "a" precedes "b" because the sort is by width, not by input order.
    expect(tagRows(tags, 301)).toEqual([['a', 'b'], ['wide']]);
  });

  // These cases sit on the limit of 150: a width of 150 still pairs, 151 does not. A narrow tag
  // also stays alone when its only possible partner is too wide, as with 10 and 151, or when the
  // count is odd.
  it.each([
    [[10, 151, 20], 301, [['10', '20'], ['151']]],
    [[150, 150, 150], 301, [['150', '150'], ['150']]],
    [[151, 10], 301, [['10'], ['151']]],
    [[5], 301, [['5']]],
  ])('widths %j on a screen %i wide', (widths, screenWidth, rows) => {
    expect(
      tagRows(
        widths.map((width) => ({ tag: String(width), minWidth: width })),
        screenWidth,
      ),
    ).toEqual(rows);
  });
});

describe('toggling a selection', () => {
  it('selecting every value one by one clears the selection with the last tap', () => {
    const field = new ListField<string>('countries', [], { isItem: isString });
    field.loadDefault();
    const seen: string[][] = [];
    for (const id of ['a', 'b', 'c']) {
      // The count of 3 is what makes the third tap store an empty list instead of all three ids.
      toggleSelected(field, id, 3);
      seen.push(field.value);
    }
    // From the cleared state a tap selects "b" alone, and the second tap removes it again.
    toggleSelected(field, 'b', 3);
    toggleSelected(field, 'b', 3);
    expect(seen).toEqual([['a'], ['a', 'b'], []]);
    expect(field.value).toEqual([]);
  });
});

async function loaded<T extends VehicleFiltersData | WikiFiltersData>(create: () => T): Promise<T> {
  const manager = new MemoryFiltersManager(create);
  await manager.init();
  return manager.data;
}

describe('the filter screens analytics', () => {
  let sent: string[];
  beforeEach(() => {
    sent = [];
    vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
  });

  it('an untouched visit sends nothing, a class switched off alone sends nothing', async () => {
    const data = await loaded(() => new VehicleFiltersData());
    const untouched = new VehicleFiltersAnalytics();
    untouched.startTracking(data);
    untouched.stopTracking();
    const switched = new VehicleFiltersAnalytics();
    switched.startTracking(data);
    // The snapshot holds only tags, countries and ranks, so the class switch, the open state and
    // the scroll offset can change without an event.
    data.fleet.enabled.value = false;
    data.army.expanded.value = true;
    data.filtersOffset.value = 120;
    switched.stopTracking();
    expect(sent).toEqual([]);
  });

  it('roles changed in two classes are sent once, before countries and ranks', async () => {
    const data = await loaded(() => new VehicleFiltersData());
    // Set before tracking starts, so the snapshot holds one aviation role and clearing it below
    // counts as a change.
    data.aviation.tags.value = ['aviation_a'];
    const analytics = new VehicleFiltersAnalytics();
    analytics.startTracking(data);
    data.aviation.tags.value = [];
    // A second class changes too, yet the roles event is sent once, because the comparison stops
    // at the first class that differs.
    data.fleet.tags.value = ['fleet_b'];
    data.ranks.value = ['II'];
    data.countries.value = ['usa'];
    analytics.stopTracking();
    expect(sent).toEqual([
      'vehicle_filters_roles_changed',
      'vehicle_filters_countries_changed',
      'vehicle_filters_ranks_changed',
    ]);
  });

  it('a value selected then deselected in one visit sends nothing; the encyclopedia set reports its roles', async () => {
    const data = await loaded(() => new WikiFiltersData(ArmyType.aviation));
    const analytics = new WikiFiltersAnalytics();
    analytics.startTracking(data);
    // Only the states at opening and closing are compared, so this selection, undone on the next
    // line, leaves no trace.
    data.countries.value = ['usa'];
    data.countries.value = [];
    data.tags.value = ['aviation_a'];
    analytics.stopTracking();
    expect(sent).toEqual([ANALYTIC_EVENTS.VEHICLE_FILTERS_ROLES_CHANGED.name]);
  });
});
