import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../bridge/analytics/analytic';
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

beforeEach(() => {
  signInSession.set(new DemoSignInSession(true));
  profileBalanceSource.set(new DemoProfileSource({ eagles: 123_456, lions: 12_345_678 }));
});
afterEach(() => {
  cleanup();
  signInSession.reset();
  profileBalanceSource.reset();
  kitScreens.reset();
  vi.restoreAllMocks();
});

function mount(bar: React.ReactNode) {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => bar)] });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const currencyInset = () => screen.getByRole('button', { name: 'Currency' }).parentElement!.style.padding;

describe('QZAAppBar currency panel', () => {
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

  it('is empty while nobody is signed in', () => {
    signInSession.set(new DemoSignInSession(false));
    mount(<QZAAppBar title="Store" showUserCurrency />);
    expect(screen.queryByTestId('currency-eagles')).toBeNull();
  });

  it('a tap sends the event and opens the registered lions shop route', () => {
    const send = vi.spyOn(Analytic, 'sendEvent');
    kitScreens.set({ lionsShop: () => new NeedLoginRoute(() => <h2>Lions</h2>) });
    const navigator = mount(<QZAAppBar title="Store" showUserCurrency />);
    fireEvent.click(screen.getByRole('button', { name: 'Currency' }));
    expect(send.mock.calls.map(([event]) => event.name)).toEqual(['screen_lions_store_appbar_open']);
    expect(navigator.currentRoute).toBeInstanceOf(NeedLoginRoute);
  });

  it.each([
    ['skipCurrencyPanelTap set', true, () => new NeedLoginRoute(() => <h2>Lions</h2>)],
    ['no shop registered yet', false, null],
  ])('%s: a tap sends nothing and opens nothing', (_name, skip, lionsShop) => {
    const send = vi.spyOn(Analytic, 'sendEvent');
    kitScreens.set({ lionsShop });
    const navigator = mount(<QZAAppBar title="Store" showUserCurrency skipCurrencyPanelTap={skip} />);
    fireEvent.click(screen.getByRole('button', { name: 'Currency' }));
    expect(send).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  it('title spacing is 0 unless asked for', () => {
    mount(<QZAAppBar title="Store" />);
    expect(screen.getByRole('heading', { name: 'Store' }).style.padding).toBe('0px');
    cleanup();
    mount(<QZAAppBar title="Store" needTitleSpacing />);
    expect(screen.getByRole('heading', { name: 'Store' }).style.padding).toBe('0px 16px');
  });
});
