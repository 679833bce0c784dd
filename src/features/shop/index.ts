// The shop's public surface.
export { BoosterModel } from './catalogue/booster-model';
export {
  KeyShopModel,
  PilotShopModel,
  PremRewardShopModel,
  RentedVehicleShopModel,
  TicketShopModel,
  UnitShopModel,
  VehicleCouponModShopModel,
  WarbondsShopModel,
  WarpointsShopModel,
} from './catalogue/catalogue-item-models';
export { ChestShopItemModel, ChestShopItemModelFilled, ChestShopModel } from './catalogue/chest-shop-model';
export { InternalItemShopModel } from './catalogue/internal-item-shop-model';
export { BoosterType, OrderAwardMode, WagerType, WagerWinConditionsType } from './catalogue/item-kinds';
export {
  DiscountModel,
  OrderModel,
  WagerModel,
  type DiscountDescriptionModel,
  type WagerStepModel,
} from './catalogue/order-discount-wager-models';
export { ResourceShopModel, SpareShopModel } from './catalogue/ranked-item-models';
export { ResourceShopType, ShopCountry, ShopQuality, ShopVehicle } from './catalogue/shop-classifiers';
export { ShopDaoService } from './catalogue/shop-dao-service';
export {
  ShopItemBase,
  ShopItemDescLocalizationMixin,
  ShopItemLocalizationMixin,
} from './catalogue/shop-item-base';
export { ShopItemType } from './catalogue/shop-item-type';
export { UnitModifierShopModel } from './catalogue/unit-modifier-shop-model';
export { UnlockShopModel } from './catalogue/unlock-shop-model';
export { installShopCatalogue } from './install-shop-catalogue';
