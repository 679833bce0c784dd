/*
 * Checks on a fake clock that the card's `aria-expanded`, body row size and arrow rotation follow
 * one animation value. `card` renders it and returns readers that query the DOM at each call, so
 * one view serves before and after taps. The cases cover both resting states, then a tap that
 * reverses an unfinished opening.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QZADropDownCard } from './QZADropDownCard';

beforeEach(() => vi.useFakeTimers());
// Unmounting first lets the card dispose its controller while the fake clock is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function card(initiallyExpanded: boolean) {
  render(
    <QZADropDownCard
      leading={<span>L</span>}
      title={<span>Challenges</span>}
      body={<p>Body</p>}
      cardColor={0xff263238}
      initiallyExpanded={initiallyExpanded}
    />,
  );
  const root = screen.getByRole('button');
  return {
    root,
    expanded: () => root.getAttribute('aria-expanded'),
    rows: () => screen.getByTestId('drop-down-body').style.gridTemplateRows,
    arrow: () => (root.querySelector('[data-asset]') as HTMLElement).style.transform,
  };
}

describe('QZADropDownCard', () => {
  it.each([
    [true, 'true', '1fr', 'rotate(0deg)'],
    [false, 'false', '0fr', 'rotate(180deg)'],
  ])('created expanded %s', (initially, expanded, rows, rotation) => {
    const view = card(initially);
    expect(view.expanded()).toBe(expanded);
    expect(view.rows()).toBe(rows);
    expect(view.arrow()).toBe(rotation);
  });

  it('opens over 250 ms; a tap while opening closes again', async () => {
    const view = card(false);
    fireEvent.click(view.root);
    await act(() => vi.advanceTimersByTimeAsync(120));
    // At 120 of 250 ms the value lies between 0 and 1, and anything above 0 counts as expanded, so
    // the next tap heads back to 0.
    expect(view.expanded()).toBe('true');
    fireEvent.click(view.root);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(view.rows()).toBe('0fr');
    expect(view.expanded()).toBe('false');
    fireEvent.click(view.root);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(view.rows()).toBe('1fr');
  });
});
