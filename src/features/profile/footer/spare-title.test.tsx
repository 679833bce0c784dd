/*
 * Renders the title of a spare shop item and compares its plain text and number of flags. The name
 * is a key resolved through the shop texts set before each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { SpareShopItemData } from '../../../database/tables/shop/unit-spare-ticket-tables';
import { SpareShopModel } from '../../../game/shop/ranked-item-models';
import { SpareTitle } from '../../../ui/game/item-details/SpareTitle';

/**
 * The cast allows a row with just the fields listed here. `numSpares` stays 1 in both cases; the
 * "x 3" follows the `count` property.
 */
const spare = (country: number, minRank: number, maxRank: number) =>
  SpareShopModel.fromData({
    id: 's',
    name: 'spare_name',
    numSpares: 1,
    minRank,
    maxRank,
    unitType: 0,
    country,
  } as SpareShopItemData);

beforeEach(() =>
  ConfigLocalizedCache.instance.replace('shop', new Map([['spare_name', 'Universal backup']])),
);
afterEach(() => {
  cleanup();
  ConfigLocalizedCache.resetForTests();
});

describe('SpareTitle', () => {
  // `textContent` joins neighbouring elements without a gap, hence "backupII-IV": ranks 2 to 4 as
  // numerals directly after the name.
  it.each([
    ['any country, ranks 0, count 1: the name alone', spare(0, 0, 0), 1, 'Universal backup', 0],
    ['a country, a rank range and a count', spare(1, 2, 4), 3, 'Universal backupII-IV x 3', 1],
  ])('%s', (_case, model, count, text, flags) => {
    render(<SpareTitle spare={model} count={count} />);
    expect(screen.getByTestId('spare-title').textContent).toBe(text);
    expect(screen.getByTestId('spare-title').querySelectorAll('[data-part="flag"]')).toHaveLength(flags);
  });
});
