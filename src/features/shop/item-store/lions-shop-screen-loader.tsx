import { lazyPart } from '../../../ui/kit/lazy-part';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';

// The currency screen and its store list load when the app bar first opens it.
const LionsShopScreen = lazyPart(() => import('./ShopLionsScreen').then((module) => module.lionsShopScreen), {
  page: true,
});

/** The route of the currency screen for the app bar's currency panel, its code loaded on first use. */
export const lionsShopRoute = () => new NeedLoginRoute(() => <LionsShopScreen />);
