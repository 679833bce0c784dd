/*
 * Checks the buy panel's visibility, its tap handling and its price colour against a demo session
 * and a demo profile with 100 eagles. Both are put into the shared seams before each test, because
 * the panel looks them up there instead of taking them as props. A test that needs another session
 * or balance changes it before rendering, or inside `act` once the panel is mounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoProfileSource } from '../kit-gallery/demo-profile-source';
import { DemoSignInSession } from '../kit-gallery/demo-sign-in-session';
import { BuyButtonWidget } from './BuyButtonWidget';
import { profileBalanceSource } from './seams/profile-balances';
import { signInSession } from './seams/sign-in-session';

let profile: DemoProfileSource;

beforeEach(() => {
  signInSession.set(new DemoSignInSession(true));
  profile = new DemoProfileSource({ eagles: 100 });
  profileBalanceSource.set(profile);
});
afterEach(() => {
  // Unmounts first, so no panel is still on screen when its session and profile are withdrawn.
  cleanup();
  signInSession.reset();
  profileBalanceSource.reset();
});

const priceColor = () => screen.getByTestId('price').style.color;

describe('BuyButtonWidget', () => {
  it('shows nothing at all, not even the wish-list button, while nobody is signed in', () => {
    signInSession.set(new DemoSignInSession(false));
    const { container } = render(
      BuyButtonWidget.eagles(true, () => undefined, 10, { wishListButton: <button>Wish</button> }),
    );
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button', { name: 'Wish' })).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'enabled %s: a tap runs the action %i times; a disabled one reads as disabled, for want of funds',
    (enabled, calls) => {
      const onPressed = vi.fn();
      render(BuyButtonWidget.eagles(enabled, onPressed, 10));
      const button = screen.getByRole('button', { name: 'BUY' });
      fireEvent.pointerDown(button);
      // The press feedback shows in both rows, since InkWell marks a press without looking at
      // `disabled`.
      expect(button.dataset.pressed).toBe('true');
      fireEvent.click(button);
      // InkWell passes the tap on even when disabled; the check inside `BuyButtonWidget.eagles` is
      // what keeps the count at 0.
      expect(onPressed).toHaveBeenCalledTimes(calls);
      expect(button.parentElement!.style.background).toBe(enabled ? '#c84632' : '#34434b');
      expect(button.getAttribute('aria-disabled')).toBe(enabled ? null : 'true');
      const description = button.getAttribute('aria-describedby');
      // An enabled button has no description id, so the `&&` yields null; a disabled one leads to
      // the off-screen text.
      expect(description && document.getElementById(description)?.textContent).toBe(
        enabled ? null : 'Insufficient funds',
      );
    },
  );

  it('the eagles price follows the balance: red while short, gold once equal', () => {
    // `enabled` is true although 150 exceeds the balance of 100: the price colour follows the
    // balance, not this flag.
    render(BuyButtonWidget.eagles(true, () => undefined, 150));
    expect(priceColor()).toBe('#c84632');
    // The test does not render again; the mounted price line has to pick up the new balance
    // itself, and 150 against 150 already counts as enough.
    act(() => profile.setBalances({ eagles: 150 }));
    expect(priceColor()).toBe('#d9c17f');
    expect(screen.getByTestId('price').textContent).toBe('150');
  });

  it('a warbonds price is white without a profile', () => {
    profile.setBalances(null);
    render(BuyButtonWidget.warbonds(true, () => undefined, 1_500));
    expect(priceColor()).toBe('#ffffff');
    expect(screen.getByTestId('price').textContent).toBe('1500');
  });

  it('the purchased panel shows its text', () => {
    render(BuyButtonWidget.alreaduBought());
    expect(screen.getByText('PURCHASED')).toBeTruthy();
  });
});
