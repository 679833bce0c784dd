/*
 * Renders one warbond offer card against a stubbed item catalogue and checks its level badge,
 * medal strip, title, price and tap. The card helper builds partial item and season messages,
 * wraps the card in the wiki cache and lets pending promises settle, so a test can query the
 * document straight after awaiting it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WarbondsShopItem, WarbondsShopSeason } from '../../../proto/gen/shop_signed_pb';
import { resetShopItemCatalogue, stubShopItemCatalogue } from '../testing/shop-item-catalogue';
import { BPWarbondsCard } from './BPWarbondsCard';
import { WikiCache } from './wiki-cache';

beforeEach(() => {
  stubShopItemCatalogue();
});

afterEach(() => {
  cleanup();
  resetShopItemCatalogue();
});

async function card(shopLevel: number, requiredMedals: number, specialDone: number, onTap = () => {}) {
  const item = { id: 'spare', price: 150, limit: -1, shopLevel, requiredMedals } as WarbondsShopItem;
  const season = { specialDone } as WarbondsShopSeason;
  render(<>{WikiCache.wrap(<BPWarbondsCard season={season} item={item} onTap={onTap} />)}</>);
  // An empty async act flushes effects and already resolved promises, so the state they set is
  // drawn before the assertions.
  await act(async () => {});
}

describe('BPWarbondsCard', () => {
  it.each([
    [1, 3, 3, false, false],
    [2, 3, 2, true, true],
  ])(
    'at shop level %i, %i medals needed, %i done: level badge %s, medal strip %s',
    async (level, needed, done, badge, strip) => {
      await card(level, needed, done);
      expect(screen.queryByTestId('card-shop-level') !== null).toBe(badge);
      // A missing strip reads as null. The strip shows the medals needed, not those left: 3 needed
      // with 2 done gives x3, and 3 done gives null.
      expect(screen.queryByTestId('medal-strip')?.textContent ?? null).toBe(strip ? `x${needed}` : null);
    },
  );

  it('shows the title, the price (red without a balance) beside its shadow, and opens on a tap', async () => {
    const tapped = vi.fn();
    await card(1, 0, 0, tapped);
    expect(screen.getByText('spare_name')).toBeTruthy();
    expect(screen.getByText('150').style.color).toBe('#c84632');
    expect([...document.querySelectorAll('svg path')].map((path) => path.getAttribute('d'))).toContain(
      'M3 0L3 5L0 5Z',
    );
    fireEvent.click(screen.getByText('spare_name'));
    expect(tapped).toHaveBeenCalledOnce();
  });
});
