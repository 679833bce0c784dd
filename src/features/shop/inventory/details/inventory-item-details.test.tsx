/*
 * Renders the whole details page with fixture entries and checks which view and which lines appear
 * for a given catalogue item. Small builders make the backup, coupon and discount models from raw
 * data, so the model parsing runs as well. Analytics is stubbed for each test, and the wiki lookup
 * is replaced only where a discount needs it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../../bridge/analytics/analytic-events';
import { WikiService } from '../../../../game/wiki/wiki-service';
import type { WikiItemShort } from '../../../../game/wiki/models/wiki-item-short';
import { TicketShopModel, UnitShopModel } from '../../../../game/shop/catalogue-item-models';
import { DiscountModel } from '../../../../game/shop/order-discount-wager-models';
import { SpareShopModel } from '../../../../game/shop/ranked-item-models';
import { fixtureBooster, fixtureReward, fixtureVehicle } from '../../../../ui/game/item-view-fixtures';
import { InventoryItemDetails } from './InventoryItemDetails';

beforeEach(() => {
  // Keeps events from reaching the bridge and records the calls, which the first test inspects.
  vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts the page first, so that effects are cleaned up while the stubs are still in place.
  cleanup();
  vi.restoreAllMocks();
});

const open = (item: object) =>
  render(<InventoryItemDetails item={fixtureReward(item)} activeBoosters={[]} />);

/**
 * Zero means no condition: ranks 0-0, unit type 0 and country 0 each leave their line out.
 */
const spare = (minRank: number, maxRank: number, unitType: number, country: number) =>
  SpareShopModel.fromData({
    id: 'spare',
    type: 4,
    name: 'spare_universal',
    numSpares: 1,
    minRank,
    maxRank,
    unitType,
    country,
  });

const coupon = (desc: string) =>
  UnitShopModel.fromData({
    id: 'coupon',
    type: 10,
    name: 'coupon_name',
    desc,
    iconUrl: '',
    wikiId: 'us_p51',
    quality: 2,
    unitType: 1,
  });

/**
 * Adds the parent's id to each description row, so a test gives only the vehicle and the
 * percentage.
 */
const discount = (descriptions: readonly { item: string; discount: number }[]) =>
  DiscountModel.fromDataWrapper({
    discount: {
      id: 'discount_spring',
      type: 2,
      expiredTimeH: 72,
      expiredTimeHAfterActivation: 24,
      isSpecialOffer: 0,
      purchasesMaxCount: 1,
    },
    descriptions: descriptions.map((row) => ({ discountId: 'discount_spring', ...row })),
  });

/**
 * Reads the direct children of the text column, so a line made of several spans still counts as
 * one.
 */
const lines = () => [...screen.getByTestId('details-lines').children].map((line) => line.textContent);

describe('inventory item details', () => {
  it('sends its opening event and picks the view by the catalogue class', () => {
    open(fixtureBooster('b'));
    expect(Analytic.sendEvent).toHaveBeenCalledWith(ANALYTIC_EVENTS.SCREEN_ITEM_DETAILS_OPEN);
    expect(screen.getByTestId('booster-details')).toBeTruthy();
  });

  it('is headed by its item name for the focus of a pushed page', () => {
    const booster = fixtureBooster('b');
    open(booster);
    // Rules out an empty name, with which the heading comparison below could pass without showing
    // anything.
    expect(booster.localizedName).not.toBe('');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(booster.localizedName);
  });

  it('a ticket shows the app bar over an empty body', () => {
    open(
      TicketShopModel.fromData({
        id: 't',
        type: 5,
        name: 't',
        icon: '',
        tournamentUrl: '',
        tournamentName: '',
        maxDefeatCount: 0,
        battleLimit: 0,
      }),
    );
    // The last child of the page is the body container; no element inside it means that the class
    // tests found no view.
    const page = screen.getByTestId('inventory-item-details');
    expect(page.lastElementChild?.childElementCount).toBe(0);
  });

  it.each([
    ['any vehicle, any country, ranks 0-0', spare(0, 0, 0, 0), []],
    ['ranks 3-3', spare(3, 3, 0, 0), ['spare-ranks']],
    ['tanks of Germany, ranks 1-4', spare(1, 4, 2, 2), ['spare-ranks', 'spare-vehicle', 'spare-country']],
  ])('a backup for %s shows only the conditions set', (_name, item, conditions) => {
    open(item);
    const shown = ['spare-ranks', 'spare-vehicle', 'spare-country'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(conditions);
    // Three lines are always there: the title, the description and its addition. The Germany case
    // adds three conditions and so expects six.
    expect(lines()).toHaveLength(3 + conditions.length);
  });

  it('ranks 3 to 3 read one Roman numeral', () => {
    open(spare(3, 3, 0, 0));
    expect(screen.getByTestId('spare-ranks').textContent).toBe('Rank: III');
  });

  it.each([
    ['', false],
    ['A fast fighter', true],
  ])('a vehicle coupon with description "%s" shows a description line: %s', (desc, shown) => {
    open(coupon(desc));
    expect(screen.queryByTestId('description') !== null).toBe(shown);
    // The description is the only optional line: five lines with it, four without.
    expect(lines()).toHaveLength(shown ? 5 : 4);
  });

  it('a discount shows a line per known vehicle once loaded, none for unknown ones', async () => {
    // Holds the promise's resolver so that the test decides when loading ends; until then the
    // durations can be checked while no vehicle line exists.
    let resolve!: (items: WikiItemShort[]) => void;
    vi.spyOn(WikiService.instance, 'getItemsWithId').mockReturnValue(
      new Promise((done) => {
        resolve = done;
      }),
    );
    open(
      discount([
        { item: 'us_p51', discount: 30 },
        { item: 'unknown_tank', discount: 50 },
      ]),
    );
    expect(screen.getByTestId('discount-details').textContent).toContain('Duration: 72h');
    expect(screen.getByTestId('discount-details').textContent).toContain('Valid for: 24h');
    expect(screen.queryAllByTestId('discount-line')).toHaveLength(0);
    const vehicle = fixtureVehicle('us_p51', '2');
    // The asynchronous act waits for the promise callback and the state update it causes, so the
    // lines are in the document when the next check reads them.
    await act(async () => resolve([vehicle]));
    // Two descriptions went in but only us_p51 was returned, so the 50% row leaves no line.
    expect(screen.getAllByTestId('discount-line').map((line) => line.textContent)).toEqual([
      `30% discount on purchase: ${vehicle.name}`,
    ]);
  });
});
