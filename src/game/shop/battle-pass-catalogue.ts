/*
 * Translates shop models into the plain item kinds the battle pass understands, so that it needs
 * no shop classes. Ids go to ShopDaoService, and each model found is mapped by its class, with
 * 'other' for the rest.
 */
import type {
  BattlePassShopCatalogue,
  BattlePassShopItem,
} from '../../config/json/battle-pass/battle-pass-shop-items';
import { RentedVehicleShopModel, UnitShopModel } from './catalogue-item-models';
import { InternalItemShopModel } from './internal-item-shop-model';
import type { ShopItemBase } from './shop-item-base';
import { ShopDaoService } from './shop-dao-service';

function asBattlePassItem(item: ShopItemBase): BattlePassShopItem {
  if (item instanceof UnitShopModel) return { kind: 'vehicle', vehicleId: item.wikiId };
  if (item instanceof RentedVehicleShopModel) return { kind: 'rentedVehicle', vehicleId: item.wikiId };
  if (item instanceof InternalItemShopModel) {
    return {
      kind: 'internal',
      // The linked item is looked up only when asked for and mapped by the same function, so a
      // linked vehicle again yields its `vehicleId`; without a link the empty result is passed on.
      findLinkedItem: () => {
        const linked = item.findLinkedItem();
        return linked && asBattlePassItem(linked);
      },
    };
  }
  return { kind: 'other' };
}

/** The catalogue as the battle pass reads it. */
export const battlePassCatalogue: BattlePassShopCatalogue = {
  getShopItems: (ids) => Promise.resolve(ShopDaoService.instance.getShopItems(ids).map(asBattlePassItem)),
};
