/*
 * Renders the army bar and the battle type grid and checks them through the accessible tree: the
 * order of the buttons, which one is marked selected and what a tap reports. Both controls take
 * their selection from the owner, so the tests tap with mock callbacks and never expect the look
 * to change by itself. Two helpers read the buttons of the single group on screen.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArmyType } from '../../game-enums/army-type';
import { BattleType } from '../../game-enums/battle-type';
import { ArmyFilter } from './ArmyFilter';
import { BattleTypeAllModesFilter } from './BattleTypeAllModesFilter';

afterEach(cleanup);

/**
 * Looked up afresh on each call and returned in document order, so an index stands for a position
 * in the bar. `getByRole` throws unless exactly one group is rendered.
 */
const buttons = () => within(screen.getByRole('group')).getAllByRole('button');
/**
 * Reads the flag from the element inside each button; the values are the strings "true" and
 * "false", not booleans.
 */
const selectedFlags = () =>
  buttons().map((button) => button.querySelector('[data-selected]')?.getAttribute('data-selected'));

describe('ArmyFilter', () => {
  it('single-select: five buttons, all armies first, on one background; the owner gets the tapped army alone', () => {
    const onChanged = vi.fn();
    render(<ArmyFilter.singleSelect onChanged={onChanged} selected={ArmyType.fleet} />);
    // The labels come from the same `localized` values the bar uses, so the check is about order
    // and holds in whichever language is active.
    expect(buttons().map((button) => button.getAttribute('aria-label'))).toEqual(
      [ArmyType.all, ArmyType.aviation, ArmyType.army, ArmyType.fleet, ArmyType.helicopters].map(
        (a) => a.localized,
      ),
    );
    expect(selectedFlags()).toEqual(['false', 'false', 'false', 'true', 'false']);
    expect(screen.getByRole('group').style.background).not.toBe('');
    fireEvent.click(buttons()[0]);
    // A tap on the selected button is reported as well.
    fireEvent.click(buttons()[3]);
    // Each call carries one argument: the single-select form drops the selection that the
    // underlying bar passes first.
    expect(onChanged.mock.calls).toEqual([[ArmyType.all], [ArmyType.fleet]]);
  });

  it('multi-select: four buttons with gaps and no common background; taps carry the selection', () => {
    const onChanged = vi.fn();
    const selected = [ArmyType.aviation, ArmyType.helicopters];
    render(<ArmyFilter.multiSelect onChanged={onChanged} selected={selected} />);
    const group = screen.getByRole('group');
    expect(buttons()).toHaveLength(4);
    // Gaps stand only between neighbours, so four buttons have three; the 10px matches the row's
    // gap width.
    expect(group.querySelectorAll('[aria-hidden="true"][style*="width: 10px"]')).toHaveLength(3);
    expect(group.style.background).toBe('');
    expect(selectedFlags()).toEqual(['true', 'false', 'false', 'true']);
    fireEvent.click(buttons()[1]);
    // The callback gets the selection as it was before the tap, plus the tapped army; combining
    // them is left to the owner.
    expect(onChanged).toHaveBeenCalledWith(selected, ArmyType.army);
    // The look follows only the owner's selection.
    expect(selectedFlags()).toEqual(['true', 'false', 'false', 'true']);
  });
});

describe('BattleTypeAllModesFilter', () => {
  it('lays out the twelve types by mode rows and reports the tapped one', () => {
    const onSelected = vi.fn();
    render(<BattleTypeAllModesFilter onSelected={onSelected} selected={BattleType.tankRb} />);
    expect(buttons().map((button) => button.getAttribute('aria-label'))).toEqual(
      [
        BattleType.ab,
        BattleType.aviaAb,
        BattleType.tankAb,
        BattleType.fleetAb,
        BattleType.rb,
        BattleType.aviaRb,
        BattleType.tankRb,
        BattleType.fleetRb,
        BattleType.sb,
        BattleType.aviaSb,
        BattleType.tankSb,
        BattleType.heli,
      ].map((type) => type.localized),
    );
    // Realistic modes fill the second row and `tankRb` is third in it: 4 + 2 = 6.
    expect(selectedFlags().indexOf('true')).toBe(6);
    // Index 11 is the last cell, the end of the simulator row.
    fireEvent.click(buttons()[11]);
    expect(onSelected).toHaveBeenCalledWith(BattleType.heli);
  });

  it('a selection outside the grid shows no cell selected', () => {
    render(<BattleTypeAllModesFilter onSelected={() => undefined} selected={undefined} />);
    expect(selectedFlags().every((flag) => flag === 'false')).toBe(true);
  });
});
