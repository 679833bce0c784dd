import type { FeatureRegistry } from '../../app/feature-registry';
import { battlePassShopCatalogue } from '../../config/json/battle-pass/battle-pass-shop-items';
import { battlePassCatalogue } from './catalogue/battle-pass-catalogue';
import { ShopDaoService } from './catalogue/shop-dao-service';

/** Loads the catalogue once the configurations are in and lends it to the battle pass. */
export function installShopCatalogue(registry: FeatureRegistry): void {
  registry.registerAfterConfigInitializer('shopCatalogue', () => {
    const service = ShopDaoService.instance;
    return () => service.initialize();
  });
  battlePassShopCatalogue.set(battlePassCatalogue);
}
