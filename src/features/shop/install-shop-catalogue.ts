import type { FeatureRegistry } from '../../app/feature-registry';
import { battlePassShopCatalogue } from '../../config/json/battle-pass/battle-pass-shop-items';
import { UserPreferences } from '../../storage/user/user-preferences';
import { battlePassCatalogue } from '../../game/shop/battle-pass-catalogue';
import { ShopDaoService } from '../../game/shop/shop-dao-service';
import { unansweredPurchases } from '../../player/purchase/unanswered-purchases';
import { StoreManager } from '../../player/store/store-manager';
import { guarded } from '../../app/feature-registry';

/** A purchase the last run sent and never saw answered: the store refreshes the profile, then itself. */
function resumeAfterUnansweredPurchases(): void {
  const userId = UserPreferences.instance.user?.userId;
  if (userId && unansweredPurchases.unanswered(userId).length > 0)
    guarded(StoreManager.instance.updateStoreData());
}

/**
 * Loads the catalogue once the configurations are in and lends it to the battle pass; a purchase
 * left unanswered by the last run refreshes the profile and the store at that point.
 */
export function installShopCatalogue(registry: FeatureRegistry): void {
  registry.registerAfterConfigInitializer('shopCatalogue', () => {
    const service = ShopDaoService.instance;
    return () => {
      resumeAfterUnansweredPurchases();
      return service.initialize();
    };
  });
  battlePassShopCatalogue.set(battlePassCatalogue);
}
