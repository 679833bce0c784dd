/*
 * Renders the selector with mock callbacks and drives it only by key events on whatever element
 * has the focus, so each press starts where the previous one ended. Positions are indexes into the
 * flat item list; with three columns, a vertical step changes the index by three.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BattleType } from '../../../game-enums/battle-type';
import { BattleTypeSelector } from './BattleTypeSelector';

afterEach(cleanup);

describe('BattleTypeSelector', () => {
  it('takes the focus to the chosen type, moves it by arrows along rows and columns, and ends on Escape', () => {
    const onSelected = vi.fn();
    const onEscape = vi.fn();
    render(<BattleTypeSelector selected={BattleType.rb} onSelected={onSelected} onEscape={onEscape} />);
    const items = screen.getAllByRole('menuitemradio');
    expect(items).toHaveLength(12);
    // One tab stop for the whole menu: the arrows move inside it.
    expect(items.every((item) => item.tabIndex === -1)).toBe(true);
    // rb is second in the grid, so index 1 has the focus straight after mounting.
    expect(document.activeElement).toBe(items[1]);
    expect(items[1]!.getAttribute('aria-checked')).toBe('true');

    const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
    press('ArrowRight');
    expect(document.activeElement).toBe(items[2]);
    press('ArrowDown');
    expect(document.activeElement).toBe(items[5]);
    // After End and ArrowDown the focus is expected on item 11, in the bottom row. ArrowUp then
    // goes back one row, 11 to 8, which is tankSb.
    press('End');
    press('ArrowDown');
    expect(document.activeElement).toBe(items[11]);
    press('ArrowUp');
    expect(document.activeElement).toBe(items[8]);
    press('Enter');
    expect(onSelected).toHaveBeenCalledWith(BattleType.tankSb);
    press('Escape');
    expect(onEscape).toHaveBeenCalledOnce();
  });

  it.each(['Tab', 'Shift+Tab'])('%s leaves the menu as Escape does, taking no step of its own', (key) => {
    const onEscape = vi.fn();
    render(<BattleTypeSelector selected={BattleType.rb} onSelected={vi.fn()} onEscape={onEscape} />);
    // fireEvent returns false once a handler has called preventDefault, so the negation means the
    // browser's own Tab step is suppressed.
    const taken = !fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: key !== 'Tab' });
    expect(onEscape).toHaveBeenCalledOnce();
    expect(taken).toBe(true);
  });
});
