/*
 * Chooses the body text of an offer's details page from the class of its catalogue item.
 * longDescription looks the id up and hands the model to a component for that kind, following
 * internal items to the item they link to. Vehicles are fetched through the wiki cache, while
 * chests are listed from what the catalogue can resolve. An unknown id or an unhandled kind is
 * reported and shows nothing.
 */
import type { ReactNode } from 'react';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { CHEST_TYPES } from '../../../proto/shop-enum-values';
import { argbToCss } from '../../../ui/style/color';
import { BoosterModel } from '../../../game/shop/booster-model';
import { ChestShopModel } from '../../../game/shop/chest-shop-model';
import { InternalItemShopModel } from '../../../game/shop/internal-item-shop-model';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { SpareShopModel } from '../../../game/shop/ranked-item-models';
import { UnitShopModel } from '../../../game/shop/catalogue-item-models';
import { UnlockShopModel } from '../../../game/shop/unlock-shop-model';
import { VehicleCard } from '../../../ui/game/vehicle-card/VehicleCard';
import { BPBoosterDescription, BPSpareDescription } from '../rewards/BPItemDescriptions';
import { ChestItem } from './ChestItem';
import { SPECIAL_TASK_ID } from './shop-item-title-span';
import { useAwaited } from './use-awaited';
import { useVehicleOpener } from './use-vehicle-opener';
import { useWikiCacheOf } from './wiki-cache';

const DIAGNOSTIC_LINE = 0xffc84632;

/** The vehicle's card, once the encyclopedia knows it; a tap opens its store page. */
function VehicleDescription({ wikiId }: { wikiId: string }) {
  // The cache comes from the surrounding tree, so this must be rendered under WikiCache.wrap, as
  // the details page does.
  const cache = useWikiCacheOf();
  const open = useVehicleOpener((id) => cache.findWikiItemFull(id));
  const vehicle = useAwaited(wikiId, () => cache.findWikiItemShort(wikiId));
  // Loading and not found look alike here: the description stays empty, with no spinner or error.
  if (!vehicle.done || !vehicle.value) return null;
  return <VehicleCard item={vehicle.value} onTap={() => open(wikiId)} />;
}

/** A chest entry the catalogue lacks: its id and count, what the catalogue knows now, a red line. */
function MissingEntry({ itemId, count }: { itemId: string; count: number }) {
  // Asks the catalogue directly, apart from the chest's own resolving, so an id it does know still
  // shows its kind.
  const known = ShopDaoService.instance.getShopItemById(itemId);
  return (
    <div data-testid="chest-missing-entry" style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span>{`${itemId} : ${count}`}</span>
      {known && <span>{`Has info ${known.type.localized}`}</span>}
      <div style={{ height: 1, background: argbToCss(DIAGNOSTIC_LINE) }} />
    </div>
  );
}

/** A chest's contents: a trophy's heading, the entries the catalogue lacks, then one row an item. */
function ChestContents({ chest }: { chest: ChestShopModel }) {
  // Entries that resolve become rows; the rest are worked out by subtraction below.
  const resolved = chest.findItemsInfo();
  const found = new Set(resolved.map((entry) => entry.itemId));
  // Compares by id, not by position: contents a, b, c with a and c resolved leave b as missing.
  // Ids may repeat, which is why the keys below add the index.
  const missing = chest.contents.filter((entry) => !found.has(entry.itemId));
  return (
    <div data-testid="chest-contents" style={{ display: 'flex', flexDirection: 'column' }}>
      {chest.chestType === CHEST_TYPES.TROPHY && resolved.length > 1 && (
        <span style={{ marginBottom: 8 }}>{Localized.trophy_details_contains_title}</span>
      )}
      {missing.map((entry, index) => (
        <MissingEntry key={`${entry.itemId}/${index}`} itemId={entry.itemId} count={entry.count} />
      ))}
      {resolved.map((entry, index) => (
        <ChestItem
          key={`${entry.itemId}/${index}`}
          entry={entry}
          padding="0 20px"
          striped={index % 2 === 0}
        />
      ))}
    </div>
  );
}

/** The longer text of an offer by its kind; nothing for kinds without one. */
export function longDescription(id: string): ReactNode {
  // Tested before the lookup, so the special task needs no catalogue entry and its absence is not
  // reported.
  if (id === SPECIAL_TASK_ID)
    return <span style={{ color: '#ffffff' }}>{Localized.bp_shop_special_desc}</span>;
  const item = ShopDaoService.instance.getShopItemById(id);
  if (!item) {
    Logs.reportCrash(`Item with id ${id} was not found in shop config`);
    return null;
  }
  if (item instanceof SpareShopModel) return <BPSpareDescription spare={item} />;
  // The hooks live in the component because longDescription is called as a plain function and
  // returns early by kind; hooks placed here would run in a varying order.
  if (item instanceof UnitShopModel) return <VehicleDescription wikiId={item.wikiId} />;
  // Links that lead round in a loop end in nothing.
  if (item instanceof InternalItemShopModel) return item.linksInLoop ? null : longDescription(item.itemId);
  if (item instanceof ChestShopModel) return <ChestContents chest={item} />;
  if (item instanceof BoosterModel) return <BPBoosterDescription booster={item} />;
  // A known kind without a long text; without this line it would fall through to the crash report.
  if (item instanceof UnlockShopModel) return null;
  Logs.reportCrash(`Cannot build description for item ${id}`);
  return null;
}
