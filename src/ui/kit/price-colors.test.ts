/*
 * Checks the colours of both prices through the functions that read the balances, so missing data
 * is tested together with the comparison. The two currencies differ when the balance is missing:
 * eagles count as 0, while warbonds stay unknown and keep the price white.
 */
import { describe, expect, it } from 'vitest';
import {
  EAGLES_COLOR,
  eaglesPriceColor,
  ownEagles,
  ownWarbonds,
  PRICE_SHORT_COLOR,
  warbondsPriceColor,
} from './price-colors';
import type { BalancesProfile } from './seams/profile-balances';

const WHITE = 0xffffffff;
const rich: BalancesProfile = { privateInfo: { eagles: 500, warbonds: 40 } };

describe('price colours of the buy panel', () => {
  // The last two columns are the expected eagles colour and warbonds colour for the same price.
  // With 500 eagles and 40 warbonds, a price of 41 turns just the warbonds red.
  it.each<[string, BalancesProfile | null, number, number, number]>([
    ['no profile', null, 100, PRICE_SHORT_COLOR, WHITE],
    ['no private part', {}, 100, PRICE_SHORT_COLOR, WHITE],
    ['no profile, price 0', null, 0, EAGLES_COLOR, WHITE],
    ['private part without values', { privateInfo: {} }, 10, PRICE_SHORT_COLOR, WHITE],
    ['equal balances', { privateInfo: { eagles: 100, warbonds: 100 } }, 100, EAGLES_COLOR, WHITE],
    ['more than the price', rich, 30, EAGLES_COLOR, WHITE],
    ['less than the price', rich, 600, PRICE_SHORT_COLOR, PRICE_SHORT_COLOR],
    ['warbonds short only', rich, 41, EAGLES_COLOR, PRICE_SHORT_COLOR],
  ])('%s', (_name, profile, price, eagles, warbonds) => {
    expect(eaglesPriceColor(ownEagles(profile), price)).toBe(eagles);
    expect(warbondsPriceColor(ownWarbonds(profile), price)).toBe(warbonds);
  });

  it('a private part without warbonds counts as unknown, not as 0', () => {
    expect(ownWarbonds({ privateInfo: { eagles: 1 } })).toBeUndefined();
    expect(ownEagles({ privateInfo: { eagles: null } })).toBe(0);
  });
});
