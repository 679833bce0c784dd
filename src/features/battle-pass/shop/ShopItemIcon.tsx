/*
 * Maps a shop item to a small picture and draws it. An effect looks the item up by id and picks a
 * builder from its type, following internal items and chests to the item whose kind they show;
 * builder and item are kept in state and combined at render. Vehicle icons finish later through
 * the wiki cache, and unlock icons may be chosen a second time once the unlock list has loaded.
 * The builders are also attached to the component, so other views can draw the same icons without
 * rendering it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ArmyType } from '../../../game-enums/army-type';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { ChestShopModel } from '../../../game/shop/chest-shop-model';
import { InternalItemShopModel } from '../../../game/shop/internal-item-shop-model';
import { ResourceShopModel } from '../../../game/shop/ranked-item-models';
import { ResourceShopType } from '../../../game/shop/shop-classifiers';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { ShopItemType } from '../../../game/shop/shop-item-type';
import { UnitShopModel } from '../../../game/shop/catalogue-item-models';
import { UnlockShopModel } from '../../../game/shop/unlock-shop-model';
import type { ShopItemBase } from '../../../game/shop/shop-item-base';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { useAwaited } from './use-awaited';
import { useWikiCacheOf } from './wiki-cache';
import { guarded } from '../../../app/feature-registry';

/** Builds the icon of one item. */
type IconBuilder = (item: ShopItemBase) => ReactNode;

const SIZE = 25;
const TYPES = 'img/battlepass/shop/types/';
/**
 * Called without a child it keeps the same 25 pixel space, so a row doesn't shift when the icon
 * arrives.
 */
const box = (child?: ReactNode) => (
  <span data-testid="shop-item-icon" style={{ display: 'inline-flex', width: SIZE, height: SIZE }}>
    {child}
  </span>
);
const buildAsset = (path: string) => box(<AssetImage name={path} height={SIZE} />);

/**
 * Goes from the vehicle id to its wiki entry, then from the entry's army id to the icon path; the
 * box stays empty while the lookup runs and when it finds nothing.
 */
function ArmyTypeIcon({ vehicleId }: { vehicleId: string }) {
  const cache = useWikiCacheOf();
  const vehicle = useAwaited(vehicleId, () => cache.findWikiItemShort(vehicleId));
  if (!vehicle.done || !vehicle.value) return box();
  return buildAsset(ArmyType.ofDaoValue(vehicle.value.parentArmyId).iconPath);
}

/**
 * Draws the picture 50 pixels high, twice the icon's size, and hands over the army type icon as
 * fallback, which does its own lookup by the same id.
 */
function VehicleImage({ vehicleId }: { vehicleId: string }) {
  const cache = useWikiCacheOf();
  const vehicle = useAwaited(vehicleId, () => cache.findWikiItemShort(vehicleId));
  if (!vehicle.done || !vehicle.value) return box();
  return (
    <span style={{ display: 'flex', height: 50, alignItems: 'flex-end' }}>
      <QZANetworkImage
        url={vehicle.value.imageUrl}
        height={50}
        alignment="left bottom"
        fallback={<ArmyTypeIcon vehicleId={vehicleId} />}
      />
    </span>
  );
}

const vehicleWikiId = (item: ShopItemBase) => (item instanceof UnitShopModel ? item.wikiId : item.id);

/** Icon builders shared by the shop's cards and details. */
const statics = {
  buildSvg: buildAsset,
  buildPng: () => buildAsset(`${TYPES}unlock.png`),
  buildRentedIcon: () => buildAsset(`${TYPES}rent.svg`),
  buildArmyTypeIcon: (vehicleId: string) => <ArmyTypeIcon vehicleId={vehicleId} />,
  buildVehicleImage: (vehicleId: string) => <VehicleImage vehicleId={vehicleId} />,
  defaultVehicleBuilder: (item: ShopItemBase) => <ArmyTypeIcon vehicleId={vehicleWikiId(item)} />,
  defaultRentedBuilder: () => buildAsset(`${TYPES}rent.svg`),
  defaultPilotBuilder: () => buildAsset(`${TYPES}unlock.png`),
} as const;

/**
 * Kinds whose icon follows from the type alone. Vehicles, pilots, resources and unlocks are absent
 * because they need the switch in chooseIcon, which is reached only when this map has no entry.
 */
const ASSETS = new Map<ShopItemType, string>([
  [ShopItemType.rateBooster, 'booster.png'],
  [ShopItemType.missionOrder, 'order.png'],
  [ShopItemType.wager, 'wager.png'],
  [ShopItemType.universalSpare, 'spare.png'],
  [ShopItemType.decal, 'decal.png'],
  [ShopItemType.skin, 'skin.svg'],
  [ShopItemType.attachable, 'attachable.png'],
  [ShopItemType.warpoints, 'warpoints.png'],
  [ShopItemType.warbonds, 'warbonds.svg'],
]);

const fixed =
  (file: string): IconBuilder =>
  () =>
    buildAsset(TYPES + file);

interface Builders {
  readonly rentedBuilder: IconBuilder;
  readonly vehicleBuilder: IconBuilder;
  readonly pilotBuilder: IconBuilder;
}

/**
 * Warbonds win over the unlock's own kind. Otherwise only the first group pivot counts; an unlock
 * missing from the list or without pivots gets the general icon.
 */
function unlockIcon(item: UnlockShopModel, unlocks: readonly UnlockFullModel[]): IconBuilder {
  if (item.findWarbondsRewardPreloaded(unlocks) > 0) return fixed('warbonds.svg');
  const unlock = unlocks.find((candidate) => candidate.id === item.unlockId);
  return fixed(unlock?.groupPivots[0]?.type === UnlockKind.decals ? 'decal.png' : 'unlock.png');
}

/**
 * Null means not loaded yet; an empty list counts as loaded and starts no further load.
 */
type Unlocks = readonly UnlockFullModel[] | null;

/**
 * The icon of an item, or none; an unlock item without the unlock list gets the unlock icon at
 * once, and `later` is called with the list once it has come.
 */
function chooseIcon(
  item: ShopItemBase | undefined,
  builders: Builders,
  unlocks: Unlocks,
  later: (loaded: Unlocks) => void,
): IconBuilder | undefined {
  if (!item) return undefined;
  // An internal item without a linked one goes on to be judged by its own type.
  if (item instanceof InternalItemShopModel) {
    const linked = item.findLinkedItem();
    if (linked) return chooseIcon(linked, builders, unlocks, later);
  }
  if (item instanceof ChestShopModel && item.contents.length > 0) {
    const resolved = item.findItemsInfo();
    // Warbonds are shown only when nothing else is there: warbonds plus a decal gives the decal
    // icon, warbonds alone the warbonds icon. If no entry resolves, the chest gets no icon.
    const shown = resolved.find((entry) => entry.item.type !== ShopItemType.warbonds) ?? resolved[0];
    return shown && chooseIcon(shown.item, builders, unlocks, later);
  }
  const asset = ASSETS.get(item.type);
  if (asset) return fixed(asset);
  switch (item.type) {
    case ShopItemType.unit:
      return builders.vehicleBuilder;
    case ShopItemType.rentedUnit:
      return builders.rentedBuilder;
    case ShopItemType.pilot:
      return builders.pilotBuilder;
    case ShopItemType.resource:
      if (!(item instanceof ResourceShopModel)) return undefined;
      if (item.resourceType === ResourceShopType.skin) return fixed('skin.svg');
      return item.resourceType === ResourceShopType.talisman ? fixed('talisman.svg') : undefined;
    case ShopItemType.unlock: {
      if (!(item instanceof UnlockShopModel)) return undefined;
      if (unlocks) return unlockIcon(item, unlocks);
      // A failed load is swallowed and the general icon stays. The second choice is made with a
      // list, so it can't come back here and load again.
      guarded(UnlocksPresenter.instance.load().then(later, () => undefined));
      return fixed('unlock.png');
    }
    default:
      return undefined;
  }
}

interface Props extends Builders {
  readonly itemId: string;
}

/**
 * A 25 by 25 icon of an item's kind, chosen when the view starts and when the id changes; an
 * empty box for kinds without one. Sits under `WikiCache.wrap` when vehicles are shown.
 */
export function ShopItemIcon({ itemId, ...builders }: Props) {
  // One object, so a builder is never paired with the item of another id; a bare function given to
  // the setter would be run by React as an updater.
  const [chosen, setChosen] = useState<{ builder?: IconBuilder; item?: ShopItemBase }>({});
  useEffect(() => {
    // Cleared when the id changes or the view goes, so a late unlock list can't overwrite a newer
    // choice.
    let shown = true;
    const item = ShopDaoService.instance.getShopItemById(itemId);
    const choose = (unlocks: Unlocks) =>
      setChosen({
        item,
        builder: chooseIcon(item, builders, unlocks, (loaded) => {
          if (shown && loaded) choose(loaded);
        }),
      });
    choose(UnlocksPresenter.instance.value.list);
    return () => {
      shown = false;
    };
    // The builders are read when choosing; only a new id chooses again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId]);
  return chosen.builder && chosen.item ? chosen.builder(chosen.item) : box();
}

ShopItemIcon.buildSvg = statics.buildSvg;
ShopItemIcon.buildPng = statics.buildPng;
ShopItemIcon.buildRentedIcon = statics.buildRentedIcon;
ShopItemIcon.buildArmyTypeIcon = statics.buildArmyTypeIcon;
ShopItemIcon.buildVehicleImage = statics.buildVehicleImage;
ShopItemIcon.defaultVehicleBuilder = statics.defaultVehicleBuilder;
ShopItemIcon.defaultRentedBuilder = statics.defaultRentedBuilder;
ShopItemIcon.defaultPilotBuilder = statics.defaultPilotBuilder;
