/*
 * Mounts the app bar as the page of a single-route navigator and checks its currency panel and
 * title spacing. The panel draws on three seams, for the session, the balances and the shop
 * screen, which are filled before mounting and reset afterwards. Balances are checked both as
 * shown text and as the button's spoken name, and taps by the analytics events sent and the routes
 * opened.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../bridge/analytics/analytic';
import { bindInterfaceLanguage } from '../../locale/interface-language';
import type { InterfaceLanguage } from '../../locale/language-codes';
import { DemoProfileSource } from '../kit-gallery/demo-profile-source';
import { DemoSignInSession } from '../kit-gallery/demo-sign-in-session';
import { NavigatorCore } from '../navigation/navigator-core';
import { NavigatorView } from '../navigation/NavigatorView';
import { PageRoute } from '../navigation/route';
import { NeedLoginRoute } from './NeedLoginRoute';
import { QZAAppBar } from './QZAAppBar';
import { kitScreens } from './seams/kit-screens';
import { profileBalanceSource } from './seams/profile-balances';
import { signInSession } from './seams/sign-in-session';

// Both are needed for a filled panel: signed out, it shows no balances even with a profile source
// set.
beforeEach(() => {
  signInSession.set(new DemoSignInSession(true));
  profileBalanceSource.set(new DemoProfileSource({ eagles: 123_456, lions: 12_345_678 }));
});
// The language binding outlives a test, so it goes back to English, on which the `WALLET` pattern
// relies.
afterEach(() => {
  cleanup();
  signInSession.reset();
  profileBalanceSource.reset();
  kitScreens.reset();
  vi.restoreAllMocks();
  bindInterfaceLanguage(() => 'en');
});

function mount(bar: React.ReactNode) {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => bar)] });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Matches the English name only; tests in other languages look for the full name.
 */
const WALLET = /^Currency: /;
/**
 * The inset is on the box around the button, hence the step to the parent.
 */
const currencyInset = () => screen.getByRole('button', { name: WALLET }).parentElement!.style.padding;

describe('QZAAppBar currency panel', () => {
  // An empty list counts as no actions: the panel then ends the bar and keeps 15px on the right,
  // against 5px when a button follows.
  it.each([
    ['no actions', undefined, '7px 15px 7px 10px'],
    ['an empty list', [], '7px 15px 7px 10px'],
    ['actions', [<button key="a">Search</button>], '7px 5px 7px 10px'],
  ])('%s: right inset', (_name, actions, padding) => {
    mount(<QZAAppBar title="Store" showUserCurrency actions={actions} />);
    expect(currencyInset()).toBe(padding);
    expect(screen.getByTestId('currency-eagles').textContent).toBe('123 K');
    expect(screen.getByTestId('currency-lions').textContent).toBe('12 M');
  });

  // The amounts pick out the Russian plural forms: 21 takes the singular, 9 992 the form for
  // numbers ending in 2, and 12 M the plural. 9 992 is also still written out in full, while 123
  // 456 becomes 123 K.
  it.each<[InterfaceLanguage, number, number, string, string]>([
    ['en', 123_456, 12_345_678, 'Currency: 123 K Zizori vadizu, 12 M Dadozi ravuz', 'Dadozi ravuz'],
    ['en', 300, 1, 'Currency: 300 Zizori vadizu, 1 Dadozi ravuz', 'Dadozi ravuz'],
    ['ru', 123_456, 12_345_678, 'Валюта: 123 K золотых орлов, 12 M серебряных львов', 'серебряных львов'],
    ['ru', 21, 9_992, 'Валюта: 21 золотой орёл, 9 992 серебряных льва', 'серебряных льва'],
    ['ja', 123_456, 12_345_678, '通貨：123 Kゴールデンイーグル、12 Mシルバーライオン', 'シルバーライオン'],
  ])(
    'in %s the panel is named by both balances with their currencies: %i, %i',
    (language, eagles, lions, name, lionsWord) => {
      bindInterfaceLanguage(() => language);
      profileBalanceSource.set(new DemoProfileSource({ eagles, lions }));
      mount(<QZAAppBar title="Store" showUserCurrency />);
      expect(screen.getByRole('button', { name }).getAttribute('aria-label')).toBe(name);
      // The icon may be an `img` with `alt` or an element with the image role and `aria-label`, so
      // either is accepted.
      const lionsPicture = screen.getByTestId('currency-lions').querySelector('img, [role="img"]');
      expect(lionsPicture?.getAttribute('alt') ?? lionsPicture?.getAttribute('aria-label')).toBe(lionsWord);
    },
  );

  it('is empty while nobody is signed in', () => {
    signInSession.set(new DemoSignInSession(false));
    mount(<QZAAppBar title="Store" showUserCurrency />);
    expect(screen.queryByTestId('currency-eagles')).toBeNull();
  });

  it('a tap sends the event and opens the registered lions shop route', () => {
    const send = vi.spyOn(Analytic, 'sendEvent');
    kitScreens.set({ lionsShop: () => new NeedLoginRoute(() => <h2>Lions</h2>) });
    const navigator = mount(<QZAAppBar title="Store" showUserCurrency />);
    fireEvent.click(screen.getByRole('button', { name: WALLET }));
    // Comparing the whole list of names also rules out a second event from the same tap.
    expect(send.mock.calls.map(([event]) => event.name)).toEqual(['screen_lions_store_appbar_open']);
    expect(navigator.currentRoute).toBeInstanceOf(NeedLoginRoute);
  });

  // These are the two early returns of the tap handler. The button is still there in both cases;
  // it just leads nowhere.
  it.each([
    ['skipCurrencyPanelTap set', true, () => new NeedLoginRoute(() => <h2>Lions</h2>)],
    ['no shop registered yet', false, null],
  ])('%s: a tap sends nothing and opens nothing', (_name, skip, lionsShop) => {
    const send = vi.spyOn(Analytic, 'sendEvent');
    kitScreens.set({ lionsShop });
    const navigator = mount(<QZAAppBar title="Store" showUserCurrency skipCurrencyPanelTap={skip} />);
    fireEvent.click(screen.getByRole('button', { name: WALLET }));
    expect(send).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  it('title spacing is 0 unless asked for', () => {
    mount(<QZAAppBar title="Store" />);
    expect(screen.getByRole('heading', { name: 'Store' }).style.padding).toBe('0px');
    // The first bar has to go before the second mounts, or the query would find two headings named
    // 'Store'.
    cleanup();
    mount(<QZAAppBar title="Store" needTitleSpacing />);
    expect(screen.getByRole('heading', { name: 'Store' }).style.padding).toBe('0px 16px');
  });
});
