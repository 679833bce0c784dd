/*
 * Finds the picture for a shop item from the class of its catalogue model. Some kinds have a
 * direct image, while vehicles and unlocks first wait for data and show a placeholder meanwhile.
 * Internal items and chests with a single resolved entry render this same component again for the
 * inner item, passing their own icon as the fallback. Kinds with neither a picture nor a fallback
 * are reported and get the placeholder.
 */
import type { ReactNode } from 'react';
import { Logs } from '../../../bridge/logs';
import { ArmyType } from '../../../game-enums/army-type';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { BoosterImage } from '../../../ui/game/booster/BoosterImage';
import { BoosterModel } from '../../../game/shop/booster-model';
import { ChestShopModel } from '../../../game/shop/chest-shop-model';
import { InternalItemShopModel } from '../../../game/shop/internal-item-shop-model';
import { InventoryCardImage } from '../../../ui/game/inventory/InventoryCardImage';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { SpareShopModel } from '../../../game/shop/ranked-item-models';
import { UnitModifierShopModel } from '../../../game/shop/unit-modifier-shop-model';
import { UnitShopModel } from '../../../game/shop/catalogue-item-models';
import { UnlockShopModel } from '../../../game/shop/unlock-shop-model';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { SPECIAL_TASK_ID } from './shop-item-title-span';
import { useAwaited } from './use-awaited';
import { useWikiCacheOf } from './wiki-cache';

const PLACEHOLDER = 'img/battlepass/shop/item_image_placeholder.svg';

const placeholder = () => <AssetImage name={PLACEHOLDER} />;

/** A picture from the network, the placeholder while it loads and when it fails. */
const shopNetworkImage = (url: string) => (
  <QZANetworkImage url={url} fill fit="contain" placeholder={PLACEHOLDER} />
);

/**
 * Reports the item and still returns something to draw, so an item without a picture does not
 * break the card or page around it.
 */
function cannotConstruct(itemId: string): ReactNode {
  Logs.reportCrash(`Can not construct image for ${itemId} item`);
  return placeholder();
}

/**
 * Aviation and helicopters share one picture. An army without an entry here gets the general
 * blueprint in VehicleBlueprint.
 */
const BLUEPRINTS = new Map<ArmyType, string>([
  [ArmyType.army, 'img/battlepass/shop/types/blueprint_tank.png'],
  [ArmyType.aviation, 'img/battlepass/shop/types/blueprint_aircraft.png'],
  [ArmyType.helicopters, 'img/battlepass/shop/types/blueprint_aircraft.png'],
  [ArmyType.fleet, 'img/battlepass/shop/types/blueprint_ship.png'],
]);

function VehicleBlueprint({ wikiId }: { wikiId: string }) {
  const cache = useWikiCacheOf();
  const vehicle = useAwaited(wikiId, () => cache.findWikiItemShort(wikiId));
  // The placeholder covers both the wait and a vehicle that was not found.
  if (!vehicle.done || !vehicle.value) return placeholder();
  const army = ArmyType.ofDaoValue(vehicle.value.parentArmyId);
  return <AssetImage name={BLUEPRINTS.get(army) ?? 'img/battlepass/shop/types/blueprint.png'} />;
}

function UnlockPicture({ item }: { item: UnlockShopModel }) {
  const presenter = UnlocksPresenter.instance;
  // A failed load falls back to the list the presenter already holds, so the failure ends as a
  // value, possibly null, instead of a rejection.
  const loaded = useAwaited<readonly UnlockFullModel[] | null>(item.id, () =>
    presenter.load().catch(() => presenter.value.list),
  );
  // Until the load ends, the presenter's present list is used, so a picture can appear at once if
  // the unlocks are already there.
  const unlocks = loaded.done ? loaded.value : presenter.value.list;
  if (!unlocks) return placeholder();
  const unlock = unlocks.find((candidate) => candidate.id === item.unlockId);
  // Only decals have a picture here. An unlock that is not in the list or is of another type
  // leaves the url null and is reported below.
  const url = unlock?.isDecal ? unlock.imageUrl(0n) : null;
  return url ? shopNetworkImage(url) : cannotConstruct(item.id);
}

/**
 * The picture of a warbond shop item by its kind; `fallback` stands for kinds without one.
 * Sits under `WikiCache.wrap`.
 */
export function BPWarbondsShopItemImage({ itemId, fallback }: { itemId: string; fallback?: ReactNode }) {
  // Tested before the lookup, so the special task is drawn without a catalogue entry.
  if (itemId === SPECIAL_TASK_ID) return <AssetImage name="img/battlepass/shop/medal.svg" />;
  const item = ShopDaoService.instance.getShopItemById(itemId);
  if (!item) {
    Logs.reportCrash(`Shop item with id ${itemId} was not found in configs`);
    return placeholder();
  }
  if (item instanceof InternalItemShopModel) {
    const own = shopNetworkImage(item.icon);
    const linked = item.findLinkedItem();
    // The linked item's picture wins; the internal item's own icon is used only if the linked kind
    // has no branch below.
    return linked ? <BPWarbondsShopItemImage itemId={linked.id} fallback={own} /> : own;
  }
  if (item instanceof BoosterModel) return <BoosterImage booster={item} size={25} />;
  if (item instanceof SpareShopModel)
    return (
      <InventoryCardImage
        background="img/shop/icons/item_uni_spare.png"
        image={item.vehicle.iconPath}
        alignment={{ x: -0.15, y: -0.4 }}
      />
    );
  if (item instanceof ChestShopModel) {
    // Counts resolved entries, not all contents: exactly one is drawn as that item, while none or
    // several show the chest's own icon.
    const entries = item.findItemsInfo();
    const own = shopNetworkImage(item.iconUrl);
    return entries.length === 1 ? (
      <BPWarbondsShopItemImage itemId={entries[0]!.itemId} fallback={own} />
    ) : (
      own
    );
  }
  if (item instanceof UnitShopModel) return <VehicleBlueprint wikiId={item.wikiId} />;
  if (item instanceof UnlockShopModel) return <UnlockPicture item={item} />;
  if (item instanceof UnitModifierShopModel) return shopNetworkImage(item.iconUrl);
  // The fallback comes first, so a nested item of an undrawable kind shows its container's icon
  // and nothing is reported.
  return fallback ?? cannotConstruct(item.id);
}
