/*
 * Checks the text, colours and picture that InventoryItemDetails renders for different shop
 * models. Each case builds a model with fromData, wraps it with fixtureReward and renders it with
 * no active boosters, then reads the children of the details-lines element as plain strings. Names
 * come from the localized cache, which is filled before each test and reset afterwards, so an
 * expected text such as "Gold key" depends on the entries put in there. The premium case reads its
 * own test ids instead.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../../bridge/analytics/analytic';
import { ConfigLocalizedCache } from '../../../../config/localized/config-localized-cache';
import { KeyShopModel, PremRewardShopModel } from '../../../../game/shop/catalogue-item-models';
import { ChestShopModel } from '../../../../game/shop/chest-shop-model';
import { ResourceShopModel } from '../../../../game/shop/ranked-item-models';
import { UnitModifierShopModel } from '../../../../game/shop/unit-modifier-shop-model';
import { fixtureReward } from '../../../../ui/game/item-view-fixtures';
import { InventoryItemDetails } from './InventoryItemDetails';

/**
 * Expected as the last line for the key, the chest and the attached items; the skin and talisman
 * cases end with their vehicles line instead.
 */
const TIP = 'The item can be used in Quorzen';

beforeEach(() => {
  vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
  // The models carry keys such as key_gold, and the details show the text stored under them here.
  // The "skins" entry gives the resource case its title "Camouflage x3".
  ConfigLocalizedCache.instance.replace(
    'shop',
    new Map([
      ['key_gold', 'Gold key'],
      ['key_gold_desc', 'Opens the gold chest'],
      ['chest_gold', 'Gold chest'],
      ['chest_gold_desc', 'Holds a tank'],
      ['decal_star', 'Star decal'],
      ['decal_star_desc', 'A white star'],
      ['skins', 'Camouflage'],
    ]),
  );
  // Country names are looked up in a different config from the item names, so the country line
  // needs this second map.
  ConfigLocalizedCache.instance.replace(
    'wiki',
    new Map([
      ['country_usa', 'USA'],
      ['country_germany', 'Germany'],
    ]),
  );
});
afterEach(() => {
  // The tree is unmounted before the cache is reset, so no mounted component can read names from
  // an emptied cache.
  cleanup();
  ConfigLocalizedCache.resetForTests();
  vi.restoreAllMocks();
});

const open = (item: object) =>
  render(<InventoryItemDetails item={fixtureReward(item)} activeBoosters={[]} />);

/**
 * textContent flattens nested elements, so a label and its value in one row compare as a single
 * string such as "Markers: Rare".
 */
const lines = () => [...screen.getByTestId('details-lines').children].map((line) => line.textContent);
/**
 * The image sits beside the lines rather than inside them, hence the step up to the parent.
 * Without an image the result is undefined and toContain fails.
 */
const picture = () =>
  screen.getByTestId('details-lines').parentElement!.querySelector('img')?.getAttribute('src');

const key = KeyShopModel.fromData({
  id: 'key',
  type: 6,
  name: 'key_gold',
  desc: 'key_gold_desc',
  iconUrl: 'https://cdn.example/key.png',
  chestId: 'chest',
});
const chest = ChestShopModel.fromData(
  {
    id: 'chest',
    type: 7,
    name: 'chest_gold',
    description: 'chest_gold_desc',
    iconUrl: 'https://cdn.example/chest.png',
    keyId: 'key',
    quality: 2,
    chestType: 0,
  },
  [],
);
/**
 * Type and quality are the only inputs that vary. The expected texts tie quality 1 to Common, 2 to
 * Rare and 4 to Ultra rare.
 */
const attached = (type: number, quality: number) =>
  UnitModifierShopModel.fromData({
    id: 'decal',
    type,
    name: 'decal_star',
    desc: 'decal_star_desc',
    iconUrl: 'https://cdn.example/decal.png',
    resource: '',
    quality,
  });
/**
 * The fixed count of 3 produces the "x3" in the titles, and the fixed armyType produces "Vehicles:
 * Tank".
 */
const resource = (resourceType: number, minRank: number, maxRank: number, countries: string) =>
  ResourceShopModel.fromData({
    id: 'skin',
    type: 17,
    resourceType,
    armyType: 2,
    minRank,
    maxRank,
    countries,
    count: 3,
  });

describe('the details of items used in the game', () => {
  it.each([
    ['key', key, ['Gold key', 'Opens the gold chest', TIP], 'key.png'],
    ['chest', chest, ['Gold chest', 'Holds a tank', TIP], 'chest.png'],
    ['decal', attached(8, 2), ['Star decal', 'A white star', 'Markers: Rare', TIP], 'decal.png'],
    ['camouflage', attached(9, 4), ['Star decal', 'A white star', 'Markers: Ultra rare', TIP], 'decal.png'],
    ['decoration', attached(11, 1), ['Star decal', 'A white star', 'Markers: Common', TIP], 'decal.png'],
  ])('a %s shows its picture, name, description and the game tip', (_kind, item, expected, icon) => {
    open(item);
    expect(lines()).toEqual(expected);
    expect(picture()).toContain(`cdn.example/${icon}`);
  });

  it('an attached item writes its name and its quality in the quality colour', () => {
    open(attached(8, 2));
    const [title] = screen.getByTestId('details-lines').children;
    // The last child of the markers row is the quality word alone, without its "Markers:" label,
    // so the colour is checked on the word itself.
    const quality = screen.getByTestId('markers').lastElementChild as HTMLElement;
    expect(quality.textContent).toBe('Rare');
    expect((title as HTMLElement).style.color).toBe('#1184f3');
    expect(quality.style.color).toBe('#1184f3');
  });
});

describe('the reward details', () => {
  // The blank entry between the two commas is dropped, giving "USA, Germany", and ranks 2 to 5
  // become "II-V". With ranks 0 and 0 and no countries the labels stay with nothing after them, so
  // the number of lines does not change.
  it.each([
    [
      'a skin of two countries and two ranks',
      resource(1, 2, 5, 'country_usa, ,country_germany'),
      ['Camouflage x3', 'Country: USA, Germany', 'Rank: II-V', 'Vehicles: Tank'],
    ],
    [
      'a talisman without ranks or countries',
      resource(2, 0, 0, ''),
      ['Talismans x3', 'Country: ', 'Rank: ', 'Vehicles: Tank'],
    ],
  ])('%s always shows its three condition lines', (_name, item, expected) => {
    open(item);
    expect(lines()).toEqual(expected);
  });

  it('a premium day shows its title, the four bonuses and what else it allows', () => {
    // Only an id and a type are passed, so the title, bonuses and parameters cannot depend on a
    // name or description in the data.
    open(PremRewardShopModel.fromData({ id: 'prem_1d', type: 20 }));
    // Runs of whitespace, including line breaks and non-breaking spaces, shrink to one space so
    // that the comparison ignores how a row is spaced.
    const text = (testId: string) =>
      screen.getAllByTestId(testId).map((row) => row.textContent?.replace(/\s+/g, ' '));
    // Anchored at the start only, because the same element also contains text after the title.
    expect(screen.getByTestId('prem-reward-details').textContent).toMatch(/^Premium account 1d/);
    expect(text('premium-bonus')).toEqual([
      '+100% (research points) in all game modes',
      '+50% (Lions) for active actions in Random Battles',
      '+100% (Lions) reward for battle time in Random Battles',
      '+50% (Lions) reward in other game modes',
    ]);
    expect(text('premium-param')).toEqual([
      '• increases the limit of Dynamic Campaign missions which give a reward',
      '• allows to ban some maps in Random Battles',
      '• 4 decal slots',
    ]);
  });
});
