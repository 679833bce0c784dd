/*
 * Checks the value rules of the shop models: duration and rank texts, icon addresses, the order of
 * item kinds and the handling of unknown codes. The setup replaces the link provider, silences log
 * printing and collects crash reports in `reports`, so a test can tell a reported fallback from a
 * silent one. The teardown undoes all of this, which keeps the tests independent of each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QZACrashlytics } from '../../bridge/crashlytics';
import { Logs } from '../../bridge/logs';
import type { BoosterShopData } from '../../database/tables/shop/booster-key-chest-tables';
import { requestLinks } from '../../request/link-provider';
import { boosterOf } from './store-test-fixtures';
import { BoosterType, OrderAwardMode, WagerType, WagerWinConditionsType } from './item-kinds';
import { resourceRanksRange, spareRanksRange } from './rank-ranges';
import { ResourceShopType, ShopCountry, ShopQuality, ShopVehicle } from './shop-classifiers';
import { ShopItemType } from './shop-item-type';
import { UnitModifierShopModel } from './unit-modifier-shop-model';

let reports: string[];
beforeEach(() => {
  reports = [];
  // The requested key becomes part of the address, which lets the icon test see that the
  // `resources` link was asked for.
  requestLinks.set({ getLink: (key) => `https://cdn.test/${key}` });
  vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
  // `Logs.reportCrash` itself still runs; the expectations on `reports` rely on it passing its
  // message on to this instance.
  vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(
    (error) => void reports.push(String(error)),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not touch the link provider, which was set directly and needs its own
  // reset.
  requestLinks.reset();
});

const booster = (fields: Partial<BoosterShopData>) => boosterOf(fields.id ?? 'b', fields);

describe('shop catalogue models', () => {
  // Whole days are split off and a zero part is left out, so 24 has no hours and 49 gives 2 days
  // and 1 hour. Zero hours still shows a text.
  it.each([
    [0, '0h.'],
    [23, '23h.'],
    [24, '1d.'],
    [25, '1d. 1h.'],
    [49, '2d. 1h.'],
  ])('a booster lasting %i hours shows "%s"', (hours, text) => {
    expect(booster({ expiredTimeHAfterActivation: hours }).localizedExpiredTime).toBe(text);
  });

  it('reads a booster: 0 in isPersonal marks a personal one; an unknown kind fails', () => {
    // The 2 makes sure that only 0 means personal, not merely that 1 does not.
    expect([0, 1, 2].map((isPersonal) => booster({ isPersonal }).isPersonal)).toEqual([true, false, false]);
    // Kind 1 is lions, so the rate comes from `wpRate`, 25, and not from `xpRate`, 50.
    expect(booster({ boosterType: 1, wpRate: 25, xpRate: 50 }).rate).toBe(25);
    expect(() => booster({ boosterType: 2 })).toThrow('Unknown booster type 2');
  });

  it.each([
    [0, 0, ''],
    [1, 1, 'I'],
    [0, 3, 'I-IV'],
    [3, 0, 'IV-I'],
    [2, 5, 'II-V'],
    [11, 12, '11-12'],
    [0, 11, 'I-12'],
  ])('spare ranks %i and %i read "%s"', (min, max, text) => {
    expect(spareRanksRange(min, max)).toBe(text);
  });

  // Here a 0 means "not set" and drops out, so 0 and 3 leave just III, unlike the spare ranks
  // above.
  it.each([
    [0, 0, ''],
    [3, 3, 'III'],
    [0, 3, 'III'],
    [11, 12, '11-12'],
    [12, 0, '12'],
  ])('resource ranks %i and %i read "%s"', (min, max, text) => {
    expect(resourceRanksRange(min, max)).toBe(text);
  });

  it('keeps a decal’s bare icon; an attachable without one is looked up by id in the resources', () => {
    // The cast allows a row with only the fields this test needs; the id `net` must turn up as the
    // file name.
    const modifier = (type: number, iconUrl: string) =>
      UnitModifierShopModel.fromData({ id: 'net', type, name: '', desc: '', iconUrl, quality: 1 } as never);
    expect(modifier(ShopItemType.decal.value, 'winter').iconUrl).toBe('winter');
    expect(modifier(ShopItemType.attachable.value, '').iconUrl).toBe(
      'https://cdn.test/resources/attachables/net.png',
    );
    expect(modifier(ShopItemType.attachable.value, 'https://cdn.example/a.png').iconUrl).toBe(
      'https://cdn.example/a.png',
    );
    expect(() => modifier(42, '')).toThrow();
  });

  it('orders the item kinds 0 to 19, -1, 20; 20 is untitled and -1 is "All"', () => {
    // Since -1 stands at position 20, value and position part there, and `byIndex` has to search
    // by value.
    expect(ShopItemType.values.map((type) => type.value)).toEqual([...Array(20).keys(), -1, 20]);
    expect(ShopItemType.byIndex(20).localized).toBe('');
    expect(ShopItemType.byIndex(-1).localized).toBe('All');
    expect(ShopItemType.byIndex(10).localized).toBe('Vehicles');
    expect(() => ShopItemType.byIndex(21)).toThrow();
  });

  it('looks up constants: quality, class and nation report and default, resource kinds default silently, the others give null', () => {
    expect([ShopQuality.valueOf(3), ShopQuality.valueOf(9)]).toEqual([
      ShopQuality.uncommon,
      ShopQuality.unknown,
    ]);
    expect([ShopVehicle.valueOf(4), ShopVehicle.valueOf(9)]).toEqual([ShopVehicle.boat, ShopVehicle.any]);
    expect([ShopCountry.valueOf(11), ShopCountry.valueOf(12)]).toEqual([
      ShopCountry.australia,
      ShopCountry.any,
    ]);
    // Each pair above holds one known and one unknown code, so just the second leaves a report, in
    // the order of the calls.
    expect(reports).toEqual([
      'Unknown quality received: 9',
      'Unknown value were received in SpareVehicle.valueOf',
      'Unknown value were received in ShopCountry.valueOf',
    ]);
    expect(ResourceShopType.valueOf(5)).toBe(ResourceShopType.unknown);
    expect(reports).toHaveLength(3);
    // Index 3 lies past the end of all four sets, whose highest index is 1 or 2.
    expect(
      [BoosterType, WagerType, OrderAwardMode, WagerWinConditionsType].map((kind) => kind.ofIndex(3)),
    ).toEqual([null, null, null, null]);
    expect(ShopCountry.britain.flagSvgPath).toBe('img/flags/country_britain.svg');
    expect([ShopCountry.any.hasFlag, ShopCountry.japan.hasFlag]).toEqual([false, true]);
  });
});
