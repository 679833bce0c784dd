/*
 * Mounts a small screen that uses the search app bar inside a real navigator, drives it through
 * its buttons and field, and checks the page together with the controller's state. After each
 * commit the screen copies the hook's newest result into a module variable, which is how the tests
 * read it from outside React. Text changes gather in a shared list that each mount empties and
 * then fills through a subscription to the controller. The sign-in and balance seams are set
 * before a test mounts and reset after its tree is gone.
 */
import { useEffect } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoProfileSource } from '../kit-gallery/demo-profile-source';
import { DemoSignInSession } from '../kit-gallery/demo-sign-in-session';
import { profileBalanceSource } from '../kit/seams/profile-balances';
import { signInSession } from '../kit/seams/sign-in-session';
import { NavigatorCore } from '../navigation/navigator-core';
import { NavigatorView } from '../navigation/NavigatorView';
import { PageRoute } from '../navigation/route';
import { useSearchAppbar, type SearchAppbarMixin } from './use-search-appbar';

beforeEach(() => {
  signInSession.set(new DemoSignInSession(true));
  profileBalanceSource.set(new DemoProfileSource({ eagles: 1, lions: 2 }));
});
afterEach(() => {
  cleanup();
  signInSession.reset();
  profileBalanceSource.reset();
});

/**
 * The hook returns a new object on each render, and its `isSearching` is the value of that render.
 * Reading through this variable gives the current flag, while an object saved before a click would
 * still hold the old one.
 */
let bar: SearchAppbarMixin;
const keep = (shown: SearchAppbarMixin) => (bar = shown);
const heard: string[] = [];

function Screen({ onSearchPressed }: { onSearchPressed?: (shared: () => void) => void }) {
  const search = useSearchAppbar({ onSearchPressed });
  // Without a dependency list the effect runs after each commit, so `bar` is up to date again once
  // a wrapped event returns.
  useEffect(() => {
    keep(search);
  });
  return (
    <div>
      {search.buildAppBar('Members', {
        actions: [<button key="own">Own action</button>],
        showUserCurrency: true,
        leading: <button>Own leading</button>,
        automaticallyImplyLeading: false,
      })}
    </div>
  );
}

/**
 * The list is emptied in place because it is shared by the tests. Subscribing must follow the
 * render, since `bar` is first set by the screen's effect; one subscription is enough because the
 * controller stays the same across renders.
 */
function mount(onSearchPressed?: (shared: () => void) => void) {
  heard.length = 0;
  const navigator = new NavigatorCore({
    initialRoutes: [new PageRoute(() => <Screen onSearchPressed={onSearchPressed} />)],
  });
  render(<NavigatorView navigator={navigator} />);
  bar.searchController.subscribe(() => heard.push(bar.searchController.text));
}

describe('search app bar', () => {
  it('the search button opens a focused field with its hint; typing reaches the listener at once', () => {
    mount();
    expect(screen.getByRole('button', { name: /^Currency/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(bar.isSearching).toBe(true);
    // The press asks for focus while no field exists yet, so FocusNode keeps the request pending
    // and fulfils it when the element is attached.
    expect(document.activeElement).toBe(field);
    expect(screen.getByText('Search')).toBeTruthy();
    // Search mode drops the actions, the currency panel and the own leading button.
    for (const name of ['Own action', /^Currency/, 'Own leading'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    fireEvent.change(field, { target: { value: 't' } });
    fireEvent.change(field, { target: { value: 'ta' } });
    expect(heard).toEqual(['t', 'ta']);
    expect(screen.queryByText('Search')).toBeNull();
  });

  it('keeps the hint and the typed text off the left edge of the frame around the field, the text in its grey', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('searchbox');
    // Measures the hint while it is shown and the field itself once typing has removed the hint,
    // so the two calls below cover both elements.
    const insets = () =>
      [screen.queryByText('Search') ?? field].map((text) => getComputedStyle(text).paddingLeft);
    const hint = insets();
    fireEvent.change(field, { target: { value: 'ta' } });
    expect([...hint, ...insets(), getComputedStyle(field).color]).toEqual(['8px', '8px', '#90a4ae']);
  });

  it.each([
    ['blanks alone', '   ', ''],
    ['blanks around a name', '  m2a4  ', 'm2a4'],
    ['blanks inside a name', ' t 34 ', 't 34'],
  ])('a search reads the text without its surrounding blanks: %s', (_case, typed, searched) => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('searchbox') as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    // The field keeps the text as typed while `value` is trimmed at both ends: ' t 34 ' is
    // searched as 't 34', its inner blank kept.
    expect([field.value, bar.searchController.value]).toEqual([typed, searched]);
    expect(field.maxLength).toBe(50);
  });

  it('the clear button ends search mode, empties the text and takes the focus away in one step', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'tank' } });
    const field = screen.getByRole('searchbox');
    // The spy needs the element from before the click, because the field is gone afterwards. React
    // renders only after the handler ends, so the field is still attached when `unfocus` blurs it.
    const blur = vi.spyOn(field, 'blur');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(blur).toHaveBeenCalled();
    expect([bar.isSearching, bar.searchController.text]).toEqual([false, '']);
    // One change event typed the whole word, and clearing goes through `setText`, so each adds
    // exactly one entry.
    expect(heard).toEqual(['tank', '']);
    expect(screen.queryByRole('searchbox')).toBeNull();
    for (const name of ['Own action', /^Currency/, 'Own leading', 'Search']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it("the search button runs the screen's own version, which may run the shared one", () => {
    const own = vi.fn((shared: () => void) => shared());
    mount(own);
    // A native `click()` is not wrapped by the testing library, so `act` is needed to flush the
    // state update before the checks.
    act(() => screen.getByRole('button', { name: 'Search' }).click());
    expect(own).toHaveBeenCalledTimes(1);
    expect(bar.isSearching).toBe(true);
  });
});
