/*
 * Checks how the card badge of a warbonds offer reacts to the limit, the price and the balance.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { WarbondsShopItem } from '../../../proto/gen/shop_signed_pb';
import { BPWarbondsCardBadge } from './BPWarbondsBadges';

afterEach(cleanup);

/**
 * The cast item has just the two fields these cases set; the empty async act lets pending updates
 * finish before the checks.
 */
const shown = async (limit: number, price: number, balance: number) => {
  render(<BPWarbondsCardBadge item={{ limit, price } as WarbondsShopItem} balance={balance} />);
  await act(async () => {});
};

describe('BPWarbondsCardBadge', () => {
  // A balance equal to the price is enough; 100 against 150 is not, and changes the colour.
  it.each([
    [-1, 150, 150, '#ffffff'],
    [3, 150, 100, '#c84632'],
  ])(
    'shows the price for limit %i, coloured by what the player can pay',
    async (limit, price, balance, colour) => {
      await shown(limit, price, balance);
      expect(screen.getByText(String(price)).style.color).toBe(colour);
      expect(screen.queryByTestId('bp-warbonds-badge-bought')).toBeNull();
    },
  );

  it('shows the bought badge once the limit is used up', async () => {
    await shown(0, 150, 1000);
    expect(screen.getByTestId('bp-warbonds-badge-bought')).toBeTruthy();
    expect(screen.queryByText('150')).toBeNull();
  });

  // Six digits take 36px, 6 each; three would take 18 and are raised to 20.
  it.each([
    [150, '20px'],
    [123456, '36px'],
  ])('sizes the digits of %i to their width, at least 20', async (price, width) => {
    await shown(-1, price, 0);
    expect(screen.getByText(String(price)).style.width).toBe(width);
  });
});
