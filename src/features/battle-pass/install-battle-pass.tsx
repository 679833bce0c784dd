/*
 * Connects the battle pass to the rest of the app at start-up by filling hooks that other features
 * and the shell own. Screens are registered by name with a loader that imports their route module
 * when called, so registering them does not load them. The warbond purchase dialog gets an adapter
 * that passes its calls on to the shop service.
 */
import type { FeatureRegistry } from '../../app/feature-registry';
import { profileBattlePassButton } from '../profile';
import { BPStoreItem } from '../../player/store/store-item-models';
import { purchaseRequests } from '../../player/store/purchase-requests';
import { warbondPurchases } from '../../ui/game/purchase-dialog/warbond-purchases';
import { BPRouter } from './main/bp-router';
import { ProfileBPButton } from './main/ProfileBPButton';
import { BuyBPRequest } from '../../player/battle-pass/requests/buy-bp-request';
import { bpRoutes } from './routes/bp-routes';
import { BPShopPrice } from './shop/bp-shop-price';
import { BPWarbondsShopService } from './shop/bp-warbonds-shop-service';
import { WikiCache } from './shop/wiki-cache';

/** The warbond purchase dialog's access to the warbond shop service. */
function serveWarbondPurchases(): void {
  // A function rather than a stored value, so the service is looked up at each use and not while
  // the app is being set up.
  const service = () => BPWarbondsShopService.instance;
  warbondPurchases.set({
    get manager() {
      // A getter, so the manager too is fetched when the dialog reads it.
      return service();
    },
    buyItem: (item, season) => service().buy(item, season),
    async reloadItem(item, season) {
      // Forces a reload first, then searches the service again, so the returned item is the
      // reloaded one. It is undefined when the season or the item is no longer there; a season
      // without a number is looked up as 0.
      await service().reload({ forced: true });
      return service()
        .findSeason(season.battlepassSeason ?? 0)
        ?.items.find((entry) => entry.id === item.id);
    },
    wrap: (child) => WikiCache.wrap(child as never),
  });
}

/**
 * Registers the battle pass with the shell: the push-tag router, the profile's entry button,
 * the pass's own named screens, the pass offers, the personal store's purchase of the pass
 * and the warbond purchase dialog's shop.
 */
export function installBattlePass(registry: FeatureRegistry): void {
  registry.battlePassRouter = BPRouter;
  profileBattlePassButton.set(() => <ProfileBPButton />);
  purchaseRequests.register(BPStoreItem, (item) => new BuyBPRequest(item));
  registry.registerAppObservable('bpShopPrice', {
    create: () => new BPShopPrice(),
    // The cast restores the type of the object made by `create` above, which the registry hands
    // back untyped.
    dispose: (shopPrice) => (shopPrice as BPShopPrice).dispose(),
  });
  bpRoutes.register('BPBuyScreen', () => import('./buy/bp-buy-route').then((module) => module.bpBuyRoute));
  serveWarbondPurchases();
  bpRoutes.register('BPChallengesScreen', () =>
    import('./challenges/bp-challenges-route').then((module) => module.bpChallengesRoute),
  );
  bpRoutes.register('BPTaskScreen', () => import('./tasks/bp-task-route').then((module) => module.bpTaskRoute));
  bpRoutes.register('BPRewardsScreen', () =>
    import('./rewards/bp-rewards-route').then((module) => module.bpRewardsRoute),
  );
  bpRoutes.register('BPWarbondsShopScreen', () =>
    import('./shop/bp-warbonds-shop-route').then((module) => module.bpWarbondsShopRoute),
  );
  bpRoutes.register('BPWarbondsShopItemDetails', () =>
    import('./shop/bp-warbonds-shop-item-route').then((module) => module.bpWarbondsShopItemRoute),
  );
}
