/*
 * Checks how catalogue items become the picture, title and description of a reward. Most cases
 * build an item, pass it through the filler with a new info object, and then look at the views
 * directly or render them to read their text. Links from internal items and the contents of a
 * chest are looked up in a stubbed catalogue, so a case has to assign that before it fills
 * anything. The spare's description is also rendered alone, to cover the lines it leaves out.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import { ChestShopModel } from '../../../game/shop/chest-shop-model';
import { fixtureBooster } from '../../../ui/game/item-view-fixtures';
import { InternalItemShopModel } from '../../../game/shop/internal-item-shop-model';
import { KeyShopModel, TicketShopModel } from '../../../game/shop/catalogue-item-models';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { SpareShopModel } from '../../../game/shop/ranked-item-models';
import type { ShopItemBase } from '../../../game/shop/shop-item-base';
import { BPRewardHelperInfo } from './bp-reward-helper-info';
import { fillShopItemInfo } from './bp-reward-widgets-helper';
import { BPSpareDescription } from './BPItemDescriptions';

/**
 * The defaults make a spare with a count of 1 for ranks 1 to 3; a case names only the fields it is
 * about.
 */
const spare = (fields: Partial<{ id: string; numSpares: number; minRank: number; maxRank: number }> = {}) =>
  SpareShopModel.fromData({
    id: 'spare',
    type: 0,
    name: 'spare_universal',
    numSpares: 1,
    minRank: 1,
    maxRank: 3,
    unitType: 2,
    country: 1,
    ...fields,
  });

const booster = (id: string, xpRate: number) => fixtureBooster(id, { xpRate });

/**
 * `itemId` is the link to the catalogue, and the item's own id is derived from it so that the two
 * never coincide. `desc` is empty by default, which leaves the fallback without a description.
 */
const internal = (itemId: string, count: number, desc = '') =>
  InternalItemShopModel.fromData({ id: `internal_${itemId}`, name: 'internal_name', desc, iconUrl: 'https://cdn/i.png', itemId, count } as never);

let catalogue: ShopItemBase[];

// Starts each case with an empty catalogue, so a link resolves only where the case adds its
// target. The stubs read the variable when called and see a later assignment.
beforeEach(() => {
  catalogue = [];
  vi.spyOn(ShopDaoService.instance, 'getShopItemById').mockImplementation((id) => catalogue.find((item) => item.id === id));
  vi.spyOn(ShopDaoService.instance, 'getShopItems').mockImplementation((ids) => {
    const wanted = new Set(ids);
    return catalogue.filter((item) => wanted.has(item.id));
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  ShopDaoService.resetForTests();
});

/**
 * A new info object per call matters because the filler never clears a view; a reused one could
 * show views left by an earlier item.
 */
function filled(item: ShopItemBase): BPRewardHelperInfo {
  const info = new BPRewardHelperInfo();
  fillShopItemInfo(item, info);
  return info;
}

describe('fillShopItemInfo', () => {
  it('an internal item standing for a spare shows the spare with its count', () => {
    catalogue = [spare()];
    const info = filled(internal('spare', 3));
    render(
      <>
        {info.image}
        {info.title}
      </>,
    );
    expect(screen.getByTestId('inventory-card-image')).toBeTruthy();
    // The 3 is the internal item's count. The spare has 1 of its own, so this fails if the count
    // isn't handed down through the link.
    expect(screen.getByTestId('spare-title').textContent).toContain(' x 3');
    expect(info.description).toBeDefined();
  });

  // The catalogue is empty, so the link finds nothing and the item goes straight to its own data.
  it('an internal item without a linked item shows its own icon, name and description', () => {
    const info = filled(internal('missing', 1, 'internal_desc'));
    expect(info.image).toBeDefined();
    expect(info.title).toBe('internal_name');
    render(<>{info.description}</>);
    expect(document.body.textContent).toBe('internal_desc');
  });

  // Here the link does find an item, but a ticket has no rendering and leaves the picture and
  // title absent, which is the second way into the fallback.
  it('an internal item whose linked item gives nothing falls back to its own icon and name', () => {
    catalogue = [TicketShopModel.fromData({ id: 'ticket', name: 'ticket_name' } as never)];
    const info = filled(internal('ticket', 1));
    expect(info.image).toBeDefined();
    expect(info.title).toBe('internal_name');
    // Neither item supplied a text: the ticket fills nothing and the internal item's `desc` is
    // empty.
    expect(info.description).toBeUndefined();
  });

  it('a ticket leaves all three views absent', () => {
    // `toEqual` treats an undefined property and a missing one alike, so this checks that no view
    // was given a value.
    expect(filled(TicketShopModel.fromData({ id: 'ticket', name: 'ticket_name' } as never))).toEqual(
      new BPRewardHelperInfo(),
    );
  });

  // The description is rendered inside a marked paragraph, so an absent one reads as an empty
  // string and both rows can use the same check.
  it.each([
    ['with', 'key_desc', 'key_desc'],
    ['without', '', ''],
  ])('a key shows its icon and name, %s its description', (_with, desc, shown) => {
    const key = KeyShopModel.fromData({ id: 'key', name: 'key_name', desc, iconUrl: 'https://cdn/key.png' } as never);
    const info = filled(key);
    expect(info.title).toBe('key_name');
    render(
      <>
        {info.image}
        <p data-testid="description">{info.description}</p>
      </>,
    );
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn/key.png');
    expect(screen.getByTestId('description').textContent).toBe(shown);
  });

  // The catalogue and the chest both name the rate 100 item first, yet the rate 50 one must be
  // listed first, so the rows are sorted by rising rate. The count is written for 2 and left out
  // for 1.
  it('a chest lists the items it finds by rate, reports the missing one and shows counts from 2', () => {
    const report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => {});
    catalogue = [booster('fast', 100), booster('slow', 50)];
    const chest = ChestShopModel.fromData(
      { id: 'chest', name: 'chest_name', description: '', iconUrl: 'c.png', chestType: 0 } as never,
      [
        { value: 'fast', count: 2 },
        { value: 'gone', count: 1 },
        { value: 'slow', count: 1 },
      ] as never,
    );
    render(<>{filled(chest).description}</>);
    const rows = screen.getAllByTestId('chest-row').map((row) => row.textContent);
    expect(rows).toEqual(['Booster +50% ', 'x 2Booster +100% ']);
    // The id that can't be found is dropped from the rows and named with its count in the report,
    // and the rest of the chest is still shown.
    expect(report).toHaveBeenCalledWith('Failed to get some items for chest chest: gone x1');
  });
});

describe('BPSpareDescription', () => {
  // Ranks 0 to 0 leave out the rank line and a count of 1 leaves out the count line, while the
  // country line is expected in both rows.
  it.each([
    [{ minRank: 0, maxRank: 0, numSpares: 1 }, false, false],
    [{ minRank: 1, maxRank: 3, numSpares: 4 }, true, true],
  ])('%o shows the rank line %s and the count line %s', (fields, ranks, count) => {
    render(<BPSpareDescription spare={spare(fields)} />);
    const text = document.body.textContent!;
    expect(text.includes('Rank:')).toBe(ranks);
    expect(text.includes('Backup count: 4')).toBe(count);
    expect(text).toContain('Country: ');
  });
});
