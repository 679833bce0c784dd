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
export { installShopScreens } from './install-shop-screens';
export { pushNamedIfCurrent } from './navigation/push-named-if-current';
// The personal store and the purchase base that every selling screen buys through.
export {
  BPStoreItem,
  GameEventStoreBaseItem,
  GameEventStoreItem,
  HistoryPageStoreItem,
  InventoryItemModel,
  StoreItemModel,
  StoreWikiItem,
  TrophyModel,
  WarpointsModel,
} from './store/store-item-models';
export { nameMatchesSearch } from './store/name-matches-search';
export { StoreItemType } from './store/store-item-type';
export { TrophyReward } from './store/trophy-reward';
export { TrophyRewardType } from './store/trophy-reward-type';
export { TrophyRewardIconImage } from './store/TrophyRewardIconImage';
export { GetPersonalStoreListRequest, GetStoreListRequest } from './store/store-list-requests';
export { StoreWishlistFiltersManager } from './wishlist/store-wishlist-managers';
export { purchaseRequests } from './store/purchase-requests';
export { StoreManager, STORE_REFRESH_INTERVAL_MS, type StorePurchaseOutcome } from './store/store-manager';
export { useStoreManager } from './store/use-store-manager';
export { BaseStoreManager } from './purchase/base-store-manager';
export { BuyItemResponse } from './purchase/buy-item-response';
export { BuyProcessEvent } from './purchase/buy-process-event';
export { BuyStoreItemRequest } from './purchase/buy-store-item-request';
export { StoreBuyStatus } from './purchase/store-buy-status';
export { StorePurchaseStage } from './purchase/store-purchase-stage';
export { StoreRequest } from './purchase/store-request';
export { ConfirmPurchaseDialogMixin } from './purchase-dialog/confirm-purchase-dialog-mixin';
export { PurchaseAlertDialog, type PurchaseAlertDialogProps } from './purchase-dialog/PurchaseAlertDialog';
export { warbondPurchases, type WarbondPurchases } from './purchase-dialog/warbond-purchases';
// The shared item views that the lists of every feature show.
export { VehicleCard, type VehicleCardProps } from './views/vehicle-card/VehicleCard';
export { InventoryCardImage, ALIGNMENT_CENTER, type Alignment } from './views/inventory/InventoryCardImage';
export { InventoryItemCardLayout } from './views/inventory/InventoryItemCardLayout';
export { InventoryItemCard } from './views/inventory/InventoryItemCard';
export { BoosterImage } from './views/booster/BoosterImage';
export { WagerImage } from './views/wager/WagerImage';
export { InventoryBoosterDetails } from './views/booster/InventoryBoosterDetails';
export { InventoryWagerDetails } from './views/wager/InventoryWagerDetails';
export { showTrophyPopup, type TrophyBuyResult } from './views/trophy-drum/show-trophy-popup';
export { TrophyDrumDialog, type TrophyDrumDialogProps } from './views/trophy-drum/TrophyDrumDialog';
export { fixtureBooster } from './views/gallery/item-view-fixtures';
