import { lazyPart } from '../../../ui/kit/lazy-part';

// The currency screen and its store list load when the app bar first opens it.
const LionsShopScreen = lazyPart(() => import('./ShopLionsScreen').then((module) => module.lionsShopScreen), {
  page: true,
});

/** The currency screen for the app bar's currency panel, loaded on first use. */
export const lionsShopScreenOnDemand = () => <LionsShopScreen />;
