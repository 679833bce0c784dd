/*
 * Checks the countdown in the shop title and the order of the offer rows as plain functions,
 * without rendering. The title tests pass a fixed NOW and mostly a season that ends a given number
 * of milliseconds from it, and the language is set back to English after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { speak } from '../../../../test/support/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import type { WarbondsShopItem, WarbondsShopSeason } from '../../../proto/gen/shop_signed_pb';
import { shopItemRows, warbondsShopTitle } from './bp-warbonds-shop-layout';

const NOW = new Date(1_700_000_000_000);
/**
 * The season stores its end in whole seconds. NOW falls on a whole second itself, so an offset of
 * 20,000 ms stays exactly 20 seconds.
 */
const endingIn = (ms: number) =>
  ({ endTime: BigInt(Math.floor((NOW.getTime() + ms) / 1000)) }) as WarbondsShopSeason;
const item = (id: string, shopLevel: number, requiredMedals: number, price: number) =>
  ({ id, shopLevel, requiredMedals, price }) as WarbondsShopItem;

describe('warbondsShopTitle', () => {
  afterEach(() => speak('en'));

  it.each([
    ['2 days 23 hours', (71 * 60 + 1) * 60_000, 'Warbonds shop (2d.)'],
    ['5 hours', 5 * 3_600_000 + 10_000, 'Warbonds shop (5h.)'],
    ['59 minutes', 59 * 60_000 + 10_000, 'Warbonds shop (59m.)'],
    ['20 seconds', 20_000, 'Warbonds shop (1m.)'],
    ['an end in the past', -60_000, 'Warbonds shop'],
  ])('reads %s left', (_case, left, title) => {
    // The largest unit is rounded down, so 71 hours and a minute read 2d, but 20 seconds are
    // raised to 1m.
    expect(warbondsShopTitle(endingIn(left), NOW)).toBe(title);
  });

  it.each<[InterfaceLanguage, string]>([
    ['ru', 'Магазин военных облигаций (2\u00a0д.)'],
    ['ja', '軍票ショップ（2日）'],
  ])('in %s brackets the time left as the language does', async (language, title) => {
    await speak(language);
    expect(warbondsShopTitle(endingIn(2 * 24 * 3_600_000 + 60_000), NOW)).toBe(title);
  });

  it('is the bare name without a season', () => {
    expect(warbondsShopTitle(undefined, NOW)).toBe('Warbonds shop');
  });
});

describe('shopItemRows', () => {
  it('orders by shop level, medals, then price, two to a row with an empty last half', () => {
    const rows = shopItemRows([
      item('dear', 1, 0, 300),
      item('high', 3, 0, 10),
      item('cheap', 1, 0, 100),
      item('medals', 1, 2, 50),
      item('mid', 2, 0, 10),
    ]);
    // Medals count before price: the offer at 50 follows the one at 300 because it needs two
    // medals.
    expect(rows.map((row) => row.map((entry) => entry?.id))).toEqual([
      ['cheap', 'dear'],
      ['medals', 'mid'],
      ['high', undefined],
    ]);
  });
});
