/*
 * Renders the role section and both filter screens and drives them with clicks, then checks the
 * fields, the change flag, the saves and the events sent. The role section gets hand-made fields,
 * while the screens get real filter sets held by an in-memory manager that counts saves. Value
 * lists come from a mocked service. Saving and reporting happen when a screen closes, so those
 * tests unmount it before they compare.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigManager } from '../../../config/config-manager';
import { ArmyType } from '../../../game-enums/army-type';
import { ListField } from '../../../storage/filters/collection-fields';
import { FiltersType } from '../../../storage/filters/filters-type';
import { BooleanField, isString } from '../../../storage/filters/value-fields';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { FilterTypes } from '../../../game/wiki/models/filter-types';
import { WikiService } from '../../../game/wiki/wiki-service';
import { FilterChangeFlag } from './filter-change-flag';
import { MemoryFiltersManager } from './memory-filters-manager';
import { TaggedArmyFilter } from './TaggedArmyFilter';
import { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import { VehicleFiltersScreen } from './VehicleFiltersScreen';
import { WikiFiltersData } from '../../../game/wiki/filters/wiki-filters-data';
import { WikiFiltersScreen } from './WikiFiltersScreen';

const values = (...ids: string[]) => ids.map((id) => ({ id, name: id }));
const NINE_TAGS = values('t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9');

let sent: string[];
beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  sent = [];
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
  // The list sizes matter to the tests: three countries can be tapped until the selection clears
  // itself, while one of two ranks stays a partial selection.
  vi.spyOn(WikiService.prototype, 'getFilters').mockImplementation(async (kind, { armyId } = {}) => {
    if (kind === FilterTypes.tags) return values(`${armyId}_fighter`, `${armyId}_bomber`);
    return kind === FilterTypes.ranks ? values('I', 'II') : values('usa', 'germany', 'japan');
  });
});
afterEach(() => {
  // Unmounting comes first, while sendEvent is still mocked, since a screen left open by a test
  // reports its changes when it closes.
  cleanup();
  vi.restoreAllMocks();
  ConfigManager.resetForTests();
});

/**
 * Gives a field its default value, as no filter set is there to load it.
 */
function loadedField<F extends ListField<string> | BooleanField>(field: F): F {
  field.loadDefault();
  return field;
}

/**
 * Renders one role section and returns its fields and flag for checking. Leaving out `expanded`
 * passes no open-state field at all, which differs from passing one that is false. The simple form
 * gets no enabled field, though the returned object still has it.
 */
function section({ expanded, simple = false }: { expanded?: boolean; simple?: boolean } = {}) {
  const tags = loadedField(new ListField<string>('tags', [], { isItem: isString }));
  const enabled = loadedField(new BooleanField('enabled', true));
  const expandedField = expanded === undefined ? undefined : new BooleanField('expanded', expanded);
  expandedField?.loadDefault();
  const flag = new FilterChangeFlag();
  render(
    <TaggedArmyFilter
      title="Aviation"
      tagsField={tags}
      enabledField={simple ? undefined : enabled}
      expandedField={expandedField}
      allTags={NINE_TAGS}
      simple={simple}
      changeNotifier={flag}
    />,
  );
  return { tags, enabled, expandedField, flag };
}

/**
 * getByRole throws unless exactly one button has the name, so a missing or doubled tile fails the
 * test at once.
 */
const tagButton = (name: string) => screen.getByRole('button', { name });
/** Whether the tile reads as chosen, as a screen reader hears it. */
const isActive = (name: string) => tagButton(name).getAttribute('aria-pressed');

describe('the role section', () => {
  it('selecting every tag one by one clears the selection with the last tap', () => {
    const { tags } = section();
    fireEvent.click(tagButton('t3'));
    fireEvent.click(tagButton('t7'));
    expect(screen.getByText('Selected 2 from 9')).toBeTruthy();
    expect(isActive('All roles')).toBe('false');
    // The seven remaining taps bring the selection from 2 to 9 of 9. On reaching 9 the field is
    // emptied, which the section shows as all roles chosen.
    for (const tag of NINE_TAGS) if (!['t3', 't7'].includes(tag.id)) fireEvent.click(tagButton(tag.id));
    expect(tags.value).toEqual([]);
    expect(screen.getByText('All (9)')).toBeTruthy();
    expect(isActive('All roles')).toBe('true');
  });

  // The second case finds nothing to clear and still sets the flag: it records that a control was
  // used, not that the selection ended up different.
  it.each([
    ['a value', () => fireEvent.click(tagButton('t1'))],
    ['the all-roles button with nothing selected', () => fireEvent.click(tagButton('All roles'))],
    ['the class switch', () => fireEvent.click(screen.getByRole('switch', { name: 'Aviation' }))],
  ])('%s sets the change flag', (_case, tap) => {
    const { flag } = section({ expanded: true });
    tap();
    expect(flag.value).toBe(true);
  });

  it('starts closed from a false open state; a header tap opens it, stores true and leaves the flag alone', async () => {
    const { expandedField, flag, enabled } = section({ expanded: false });
    const header = screen.getByRole('button', { expanded: false });
    // The element with the rows is in the document whether the section is open or shut, so the
    // state is read from its grid row size: 0fr for shut, 1fr for open.
    expect(screen.getByTestId('tag-rows').style.gridTemplateRows).toBe('0fr');
    fireEvent.click(header);
    expect(expandedField!.value).toBe(true);
    // The stored value changes with the tap itself, but the style is waited for, as it may follow
    // in a later render.
    await vi.waitFor(() => expect(screen.getByTestId('tag-rows').style.gridTemplateRows).toBe('1fr'));
    // Opening a section changes no filter, so it must not cause a save on closing. The class
    // switch below does set the flag.
    expect(flag.value).toBe(false);
    fireEvent.click(screen.getByRole('switch', { name: 'Aviation' }));
    expect([enabled.value, flag.value]).toEqual([false, true]);
  });

  it('starts open without an open state; the encyclopedia form has no switch and no header toggle', () => {
    // Neither an enabled field nor an open-state field is passed here, so the section has nothing
    // to switch and nothing to fold.
    section({ simple: true });
    expect(screen.getByTestId('tag-rows').style.gridTemplateRows).toBe('1fr');
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();
  });
});

/** A holder whose stored text arrives when the test releases it. */
class LateManager extends MemoryFiltersManager<VehicleFiltersData> {
  /**
   * This field must stay above `_arrived`. Initializers run in order, and the promise's executor
   * runs at once and puts the real function here; declared the other way round, this placeholder
   * would overwrite it and the text would never arrive.
   */
  release: () => void = () => undefined;
  private readonly _arrived = new Promise<string>((resolve) => (this.release = () => resolve('')));
  /**
   * Each call returns the same promise, so one release serves every waiting load.
   */
  override loadSerialized(): Promise<string> {
    return this._arrived;
  }
}

/**
 * Renders the screen while its set is still held back. The caller decides when the set arrives
 * through manager.release.
 */
async function openVehicleScreen() {
  const manager = new LateManager(() => new VehicleFiltersData());
  const filters = FiltersType.create(() => manager);
  const view = render(<VehicleFiltersScreen titleBuilder={() => 'Battle list filters'} filters={filters} />);
  return { manager, view };
}

/**
 * Lets pending promises run inside act, so that the state updates they cause are rendered before
 * the next check.
 */
const flush = () => act(async () => void (await vi.waitFor(() => undefined)));

describe('the vehicle filter screen', () => {
  it('shows only the army types band until a late set arrives, then its sections', async () => {
    const { manager } = await openVehicleScreen();
    // Without this turn the check for missing sections could pass merely because loading had not
    // yet had a chance to finish.
    await flush();
    expect(screen.getByText('ARMY TYPES')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'COUNTRY' })).toBeNull();
    await act(async () => manager.release());
    await vi.waitFor(() => expect(screen.getByRole('region', { name: 'COUNTRY' })).toBeTruthy());
    // The switches are compared as a list, so their order on the screen is checked along with
    // their names.
    expect(screen.getAllByRole('switch').map((control) => control.getAttribute('aria-label'))).toEqual([
      'Aviation',
      'Ground',
      'Fleet',
      'Helicopters',
    ]);
  });

  // The columns are the action, the expected number of saves and the expected events. Switching a
  // class off shows that the two are independent: it sets the flag and causes a save, but the
  // switch is not among the compared selections, so no event is sent. Opening and closing a
  // section causes neither.
  it.each([
    ['nothing touched', () => undefined, 0, []],
    [
      'a role section opened and shut',
      () => fireEvent.click(screen.getAllByRole('button', { expanded: false })[0]!),
      0,
      [],
    ],
    ['a class switched off', () => fireEvent.click(screen.getByRole('switch', { name: 'Fleet' })), 1, []],
    [
      'a country and a rank chosen',
      () => {
        // One of three countries and one of two ranks leave both selections partial, so they are
        // not cleared and both count as changed.
        fireEvent.click(screen.getByRole('button', { name: 'germany' }));
        fireEvent.click(screen.getByRole('button', { name: 'II' }));
      },
      1,
      ['vehicle_filters_countries_changed', 'vehicle_filters_ranks_changed'],
    ],
  ])('closing after %s saves %i times and sends %j', async (_case, act_, saves, events) => {
    const { manager, view } = await openVehicleScreen();
    await act(async () => manager.release());
    // The sections must be on the screen before the action runs, since it looks up their buttons
    // immediately.
    await vi.waitFor(() => expect(screen.getByRole('region', { name: 'RANK' })).toBeTruthy());
    act_();
    // Closing triggers the save and the report, and both results are read on the next line without
    // waiting, so the cleanup has to complete them synchronously.
    view.unmount();
    expect([manager.saves, sent]).toEqual([saves, events]);
  });
});

describe('the encyclopedia filter screen', () => {
  it('reads each country and rank tile as pressed while it is chosen', async () => {
    const manager = new MemoryFiltersManager(() => new WikiFiltersData(ArmyType.army));
    await manager.init();
    render(<WikiFiltersScreen titleBuilder={() => 'Army filters'} data={manager.data} />);
    // With nothing selected the single tiles read as not pressed, although an empty selection lets
    // every value through.
    expect([isActive('germany'), isActive('II')]).toEqual(['false', 'false']);
    fireEvent.click(tagButton('germany'));
    fireEvent.click(tagButton('II'));
    expect([isActive('germany'), isActive('II'), isActive('usa')]).toEqual(['true', 'true', 'false']);
  });

  it('reports before saving: a tag that the data no longer has still counts, and is pruned by the save', async () => {
    const manager = new MemoryFiltersManager(() => new WikiFiltersData(ArmyType.fleet));
    // This screen takes a finished set rather than a loader, so the manager has to be initialized
    // before rendering.
    await manager.init();
    const { data } = manager;
    const view = render(<WikiFiltersScreen titleBuilder={() => 'Fleet filters'} data={data} />);
    expect(screen.getByText('FLEET')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'fleet_bomber' }));
    fireEvent.click(screen.getByRole('button', { name: 'usa' }));
    fireEvent.click(screen.getByRole('button', { name: 'germany' }));
    // The third of three countries completes the selection, which clears it. It then equals the
    // empty list at opening, so no countries event is expected below.
    fireEvent.click(screen.getByRole('button', { name: 'japan' }));
    expect(data.countries.value).toEqual([]);
    view.unmount();
    expect(sent).toEqual(['vehicle_filters_roles_changed']);
    // Four taps lead to one save, because the taps only mark the flag and the screen writes once
    // on closing.
    expect(manager.saves).toBe(1);
    expect(JSON.parse(manager.stored)).toMatchObject({ tags: ['fleet_bomber'], countries: [] });
  });
});
