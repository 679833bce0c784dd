/*
 * Checks the previous season's button as rendered: the numeral it shows, its accessible name and
 * its tap callback. The interface language is a shared binding, so the hook after each test puts
 * English back for the next one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import { BPPreviousSeasonAction } from './BPPreviousSeasonAction';

afterEach(() => {
  cleanup();
  bindInterfaceLanguage(() => 'en');
});

describe('BPPreviousSeasonAction', () => {
  // Seasons 1, 7 and 10 have a numeral, while 0 and 12 fall back to plain digits.
  it.each([
    [1, 'I'],
    [7, 'VII'],
    [10, 'X'],
    [0, '0'],
    [12, '12'],
  ])('marks season %i with %s', (season, numeral) => {
    render(<BPPreviousSeasonAction season={season} onPressed={() => {}} />);
    expect(screen.getByTestId('previous-season-numeral').textContent).toBe(numeral);
  });

  // The label gives the season in digits, since 16 must be readable without the picture.
  it.each([
    ['en', "Previous season's shop: season 16"],
    ['ru', 'Магазин прошлого сезона: сезон 16'],
    ['ja', '前シーズンのショップ：シーズン16'],
  ] as const)('in %s is named "%s", not by its numeral alone', (language, name) => {
    bindInterfaceLanguage(() => language);
    render(<BPPreviousSeasonAction season={16} onPressed={() => {}} />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(name);
  });

  it('calls back on a tap', () => {
    const pressed = vi.fn();
    render(<BPPreviousSeasonAction season={6} onPressed={pressed} />);
    fireEvent.click(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledOnce();
  });
});
