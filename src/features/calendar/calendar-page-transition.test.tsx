/*
 * Checks the names that let elements fly between calendar pages, and the function that runs a page
 * change. Small pages holding one tagged element are pushed and popped on a real navigator, and
 * the names are read back from the element's inline style. The browser's transition call is absent
 * by default and is stubbed on `document` only where a test needs it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorCore } from '../../ui/navigation/navigator-core';
import { NavigatorView } from '../../ui/navigation/NavigatorView';
import { PageRoute } from '../../ui/navigation/route';
import { dayCardTag, dayNumberTag, runPageChange, usePageTransitionName } from './calendar-page-transition';

function Tagged({ tag, label }: { tag: string; label: string }) {
  const name = usePageTransitionName(tag);
  return <div data-testid={label} style={{ viewTransitionName: name }} />;
}

/**
 * Every page made here carries the same day tag, so two pages in one stack compete for one name.
 */
const page = (label: string) =>
  new PageRoute(() => <Tagged tag={dayNumberTag(new Date(2024, 2, 13))} label={label} />, {
    transition: 'none',
  });

const nameOf = (label: string) => screen.getByTestId(label).style.viewTransitionName;

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Unstubbing globals does not undo a property defined directly on `document`; left in place, it
  // would make `hasViewTransitions` true for later tests.
  Reflect.deleteProperty(document, 'startViewTransition');
});

describe('page transition names', () => {
  it('builds the tags from the day’s milliseconds', () => {
    const day = new Date(2024, 2, 13);
    expect([dayCardTag(day), dayNumberTag(day)]).toEqual([
      `day_card_${day.getTime()}`,
      `day_number_${day.getTime()}`,
    ]);
  });

  it('names the element only on the page on top, and moves the name with a push and a pop', async () => {
    const navigator = new NavigatorCore({ initialRoutes: [page('week')] });
    render(<NavigatorView navigator={navigator} />);
    const name = dayNumberTag(new Date(2024, 2, 13));
    expect(nameOf('week')).toBe(name);
    await act(async () => void navigator.push(page('month')));
    // The covered week page is still mounted, or the lookup would throw; its name is undefined,
    // which leaves the style empty.
    expect([nameOf('week'), nameOf('month')]).toEqual(['', name]);
    await act(async () => void navigator.pop());
    expect(nameOf('week')).toBe(name);
  });

  // With no route around it the element counts as current; the space and the dot each turn into
  // "_".
  it('names an element outside any page, made a CSS identifier', () => {
    render(<Tagged tag="day card.1" label="alone" />);
    expect(nameOf('alone')).toBe('day_card_1');
  });
});

describe('runPageChange', () => {
  it('without view transitions just runs the change', () => {
    const change = vi.fn();
    runPageChange(change);
    expect(change).toHaveBeenCalledOnce();
  });

  it('with view transitions runs the change inside one, flushed before the new state is taken', async () => {
    const navigator = new NavigatorCore({ initialRoutes: [page('week')] });
    render(<NavigatorView navigator={navigator} />);
    let shownAfterChange: string | null = null;
    // A transition the browser times out rejects its `ready`: the change stays made, nothing is unhandled.
    const startViewTransition = vi.fn((update: () => void) => {
      update();
      // Read straight after the update returns, so the month page is found only if `flushSync` has
      // already rendered it; otherwise this stays null.
      shownAfterChange = screen.queryByTestId('month') && nameOf('month');
      return { ready: Promise.reject(new DOMException('Transition was aborted', 'TimeoutError')) };
    });
    // Must be configurable, or the cleanup after the test could not delete it.
    Object.defineProperty(document, 'startViewTransition', {
      value: startViewTransition,
      configurable: true,
    });
    await act(async () => runPageChange(() => void navigator.push(page('month'))));
    expect(startViewTransition).toHaveBeenCalledOnce();
    expect(shownAfterChange).toBe(dayNumberTag(new Date(2024, 2, 13)));
  });
});
