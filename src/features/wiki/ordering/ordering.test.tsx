/*
 * Tests the ordering screen against a filter set held in memory, then the sort panel button by
 * itself. The service calls are mocked to give two parameters to aviation and none to other
 * classes. Sent event names are gathered in `sent` and saves are counted by `manager`, so a test
 * can tell a change of the data from a save on leaving.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigManager } from '../../../config/config-manager';
import { ArmyType } from '../../../game-enums/army-type';
import { BattleType } from '../../../game-enums/battle-type';
import type { FixedTextMeasurer } from '../../../platform/node/fixed-text-measurer';
import { textMeasurer } from '../../../platform/text-measurer';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { MemoryFiltersManager } from '../filters/memory-filters-manager';
import { WikiFiltersData } from '../../../game/wiki/filters/wiki-filters-data';
import { OrderObject } from '../../../game/wiki/models/order-object';
import { WikiService } from '../../../game/wiki/wiki-service';
import { OrderDirection } from '../../../storage/filters/order-direction';
import { sortsDescending } from './order-choice';
import { SortPanelButton } from '../../../ui/game/ordering/SortPanelButton';
import { WikiOrderingWidget } from './WikiOrderingWidget';

let sent: string[];
let manager: MemoryFiltersManager<WikiFiltersData>;

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  sent = [];
  // Keeps just the names, in the order sent, and stops the real call.
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
  vi.spyOn(WikiService.prototype, 'getFilters').mockResolvedValue([]);
  vi.spyOn(WikiService.prototype, 'getOrderParameters').mockImplementation(async (armyId) =>
    armyId === 'aviation'
      ? [new OrderObject('max_speed'), new OrderObject('armor_thickness_hull_front')]
      : [],
  );
  manager = new MemoryFiltersManager(() => new WikiFiltersData(ArmyType.aviation));
  await manager.init();
});
afterEach(() => {
  // Unmounts before the mocks are restored: a screen left open after a choice sends its event
  // while unmounting, and that must still reach the mock.
  cleanup();
  vi.restoreAllMocks();
  ConfigManager.resetForTests();
});

/**
 * The icon path of the row whose button name starts with `name`. `getByRole` throws unless exactly
 * one button matches, so the prefix has to be unique on the screen.
 */
const iconOf = (name: string) =>
  screen
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .querySelector('[data-icon]')!
    .getAttribute('data-icon');

/**
 * Parameters arrive through a promise, so this waits for the first parameter row. It suits only a
 * set whose class gets `max_speed`; the fleet test renders the screen itself for that reason.
 */
async function open(data = manager.data) {
  const view = render(<WikiOrderingWidget data={data} />);
  await screen.findByText('max_speed_header');
  return view;
}

describe('the ordering screen', () => {
  it('marks the current key with the "on" icon pointing down while names run A to Z, every other with "off" up', async () => {
    await open();
    expect(screen.getAllByRole('heading', { level: 2 }).map((title) => title.textContent)).toEqual([
      'MAIN',
      'BY PARAMETER',
    ]);
    expect(screen.getByText('armor_thickness_hull_front_header (front)')).toBeTruthy();
    // A new set sorts by name with the stored flag set. For names that reads as ascending, hence
    // the arrow down.
    expect(iconOf('Name')).toBe('img/wiki/order/icon_sort_on_down.png');
    expect(iconOf('max_speed')).toBe('img/wiki/order/icon_sort_off_up.png');
  });

  it('flips the direction on the current key, keeps it on another, and sends one event and one save on leaving', async () => {
    const view = await open();
    // Clears the flag. Names now read descending, so the arrow points up.
    fireEvent.click(screen.getByRole('button', { name: 'Name' }));
    expect(iconOf('Name')).toBe('img/wiki/order/icon_sort_on_up.png');
    // Another key takes over and the cleared flag stays. Without the reversal used for names it
    // reads ascending, so the arrow points down.
    fireEvent.click(screen.getByRole('button', { name: 'max_speed_header' }));
    expect(iconOf('max_speed')).toBe('img/wiki/order/icon_sort_on_down.png');
    expect(iconOf('Name')).toBe('img/wiki/order/icon_sort_off_up.png');
    // The second tap on the same key sets the flag again, which gives the id 1 expected below.
    fireEvent.click(screen.getByRole('button', { name: 'max_speed_header' }));
    expect([manager.data.orderBy.value, manager.data.orderDirection.value.id]).toEqual(['max_speed', 1]);
    // The set has already changed, but nothing is saved until the screen is left.
    expect(manager.saves).toBe(0);
    view.unmount();
    expect([sent, manager.saves]).toEqual([['vehicle_order_changed'], 1]);
  });

  it.each([
    ['no choice', () => undefined, [], 0],
    [
      'a battle-mode choice alone',
      () => fireEvent.click(screen.getByRole('button', { name: 'RB' })),
      ['vehicle_order_changed'],
      1,
    ],
  ])('leaving after %s', async (_case, choose, events, saves) => {
    const view = await open();
    choose();
    view.unmount();
    expect([sent, manager.saves]).toEqual([events, saves]);
    // `saves` doubles as the sign that a mode was chosen: 1 expects RB, 0 the AB the storage
    // started with.
    expect(UserStorageManager.instance.vehicleBattleType).toBe(saves ? BattleType.rb : BattleType.ab);
  });

  // The same flag gives opposite answers for the name and for a parameter, so all four pairs are
  // listed.
  it.each([
    ['name', OrderDirection.descending, false],
    ['name', OrderDirection.ascending, true],
    ['max_speed', OrderDirection.descending, true],
    ['max_speed', OrderDirection.ascending, false],
  ])('the %s order with the stored %s flag reads descending: %s', (orderBy, direction, descending) => {
    const data = manager.data;
    data.orderBy.value = orderBy;
    data.orderDirection.value = direction;
    expect(sortsDescending(data)).toBe(descending);
  });

  it('a class without parameter values shows the name order under the first title only', async () => {
    const fleet = new MemoryFiltersManager(() => new WikiFiltersData(ArmyType.fleet));
    await fleet.init();
    render(<WikiOrderingWidget data={fleet.data} />);
    // No new row will appear to wait for, so the test waits for the request itself.
    await vi.waitFor(() => expect(WikiService.prototype.getOrderParameters).toHaveBeenCalledWith('fleet'));
    expect(screen.getAllByRole('heading', { level: 2 }).map((title) => title.textContent)).toEqual(['MAIN']);
    // The battle mode choices are buttons too; only sort rows hold a `data-icon` element.
    expect(
      screen.getAllByRole('button', { name: /./ }).filter((button) => button.querySelector('[data-icon]')),
    ).toHaveLength(1);
  });
});

describe('the sort panel button', () => {
  // Ten more units of width take the padding from 5 to 24, so the two rows lie on different sides
  // of a step.
  it.each([
    [190, 5],
    [200, 24],
  ])('pads a 9-point text 150 wide with %i available by %i', async (available, padding) => {
    // Fixes the measured width, which leaves the available width as the only input that differs
    // between the rows.
    const measure = vi.spyOn(textMeasurer.get() as FixedTextMeasurer, 'measure').mockResolvedValue(149.2);
    expect(await SortPanelButton.computePadding('Role (All), Country (All)', available)).toBe(padding);
    expect(measure.mock.calls[0]![1].fontSize).toBe(9);
  });

  it('calls its action on a tap anywhere and shows its title over the subtitle', () => {
    const onTap = vi.fn();
    render(
      <SortPanelButton
        onTap={onTap}
        title="Filter"
        subtitle="Role (All), Country (All), Rank (All)"
        padding={5}
      />,
    );
    // The click lands on the subtitle and has to bubble up to the handler.
    fireEvent.click(screen.getByText('Role (All), Country (All), Rank (All)'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // `textContent` joins the parts without a gap, so this also proves that the title comes before
    // the subtitle.
    expect(screen.getByRole('button').textContent).toBe('FilterRole (All), Country (All), Rank (All)');
  });
});
