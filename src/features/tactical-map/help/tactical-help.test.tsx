/*
 * Renders the help screen in a DOM and checks its folding, the order and colours of the marker
 * rows, and the pairing of the readouts. Font loading is replaced by a stub before each test, and
 * the DOM and the stub are cleared after it. Elements are found by role and by their visible
 * English names, so a change to those texts breaks the lookups.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fontFaces } from '../../../platform/font-faces';
import { RouteContext } from '../../../ui/navigation/navigation-context';
import { PageRoute } from '../../../ui/navigation/route';
import { IndicatorInfo } from '../instruments/indicator-info';
import { TacticalConditionInfo } from './TacticalConditionInfo';
import { TacticalHelp } from './TacticalHelp';

// The screen starts loading its icon font on mount; these already resolved promises let that
// finish without a real font API.
beforeEach(() => fontFaces.set({ load: () => Promise.resolve(), ready: () => Promise.resolve(), onLoaded: () => () => undefined }));
afterEach(() => {
  cleanup();
  fontFaces.reset();
});

const openHelp = () =>
  render(
    <RouteContext.Provider value={new PageRoute(() => null)}>
      <TacticalHelp />
    </RouteContext.Provider>,
  );
/**
 * Reads the fold state from the nearest ancestor of the title that carries aria-expanded, as the
 * string 'true' or 'false'.
 */
const expanded = (title: string) =>
  within(screen.getByRole('region', { name: title }))
    .getByText(title)
    .closest('[aria-expanded]')!
    .getAttribute('aria-expanded');
const rowTexts = (list: string) =>
  within(screen.getByRole('list', { name: list }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('TacticalHelp', () => {
  it('opens with both sections unfolded, again after one was folded', () => {
    openHelp();
    fireEvent.click(
      within(screen.getByRole('region', { name: 'Identification markers' })).getAllByRole('button')[0]!,
    );
    expect(expanded('Identification markers')).toBe('false');
    // Unmounts the folded screen first; with two screens in the document the single-match queries
    // would throw. The second opening then shows that folding is not carried over.
    cleanup();
    openHelp();
    expect(screen.getByRole('heading', { name: 'Help' })).toBeTruthy();
    expect([expanded('Identification markers'), expanded('Instrument indicators')]).toEqual(['true', 'true']);
  });

  it('lists the player marker, then the white, green, twelve red and twelve blue markers', () => {
    openHelp();
    const rows = within(screen.getByRole('list', { name: 'Identification markers' })).getAllByRole(
      'listitem',
    );
    // 1 player row + 3 single markers + 2 sides of 12 = 28.
    expect(rows).toHaveLength(28);
    expect(within(rows[0]!).getByTestId('player-marker')).toBeTruthy();
    expect(rows[0]!.textContent).toBe("Player's combat unit (You)");
    const glyphs = rows.slice(1).map((row) => {
      const glyph = row.querySelector<HTMLElement>('[data-glyph]')!;
      return [glyph.textContent, glyph.style.color];
    });
    const colours = glyphs.map(([, colour]) => colour);
    // The player's row was sliced off, so indexes 0 and 1 are white, 2 is green, 3 to 14 red and
    // 15 to 26 blue.
    expect(colours.slice(0, 2)).toEqual(['#ffffff', '#ffffff']);
    expect(colours[2]).toBe('#60ff37');
    expect(colours.slice(3, 15)).toEqual(Array(12).fill('#fa0c00'));
    expect(colours.slice(15)).toEqual(Array(12).fill('#174dff'));
    // The two runs of twelve differ in one glyph only: 8 for the enemy side, 9 for the friendly
    // one.
    expect(glyphs.map(([glyph]) => glyph).join(' ')).toBe(
      '7 6 FAB F B A T W 4 S 8 5 . : 0 F B A T W 4 S 9 5 . : 0',
    );
    expect(rowTexts('Identification markers').slice(1, 5)).toEqual([
      '7Capture zone',
      '6Waypoint',
      'FABWingman',
      'FEnemy fighter',
    ]);
    expect(rowTexts('Identification markers').at(-1)).toBe('0Allied tanks respawn point');
  });

  it('pairs the readouts in catalogue order, seven rows', () => {
    openHelp();
    const rows = screen.getAllByTestId('indicator-help-row').map((row) =>
      within(row)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    );
    expect(rows).toEqual([
      ['Indicated speed (IAS)', 'True speed (TAS)'],
      ['Rate of climb', 'Height'],
      ['Fuel level', 'RPM'],
      ['Pressure', 'Pitch control lever'],
      ['Engine control lever', 'Water temperature'],
      ['Oil temperature', 'Magneto'],
      ['Pumping step', 'Mixture'],
    ]);
  });

  it('leaves the right half of an odd last row empty', () => {
    // Three readouts make the pairs [0, 1] and [2, null], so the second row holds a single list
    // item.
    render(<TacticalConditionInfo infos={IndicatorInfo.values.slice(0, 3)} />);
    const rows = screen.getAllByTestId('indicator-help-row');
    expect(rows.map((row) => within(row).queryAllByRole('listitem').length)).toEqual([2, 1]);
  });
});
