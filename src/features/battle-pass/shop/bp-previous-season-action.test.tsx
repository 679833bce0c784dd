import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BPPreviousSeasonAction } from './BPPreviousSeasonAction';

afterEach(cleanup);

describe('BPPreviousSeasonAction', () => {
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

  it('calls back on a tap', () => {
    const pressed = vi.fn();
    render(<BPPreviousSeasonAction season={6} onPressed={pressed} />);
    fireEvent.click(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledOnce();
  });
});
