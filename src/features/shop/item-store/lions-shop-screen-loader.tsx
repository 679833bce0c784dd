import { lazy, Suspense } from 'react';

// The currency screen and its store list load when the app bar first opens it.
const LionsShopScreen = lazy(() =>
  import('./ShopLionsScreen').then((module) => ({ default: module.lionsShopScreen })),
);

/** The currency screen for the app bar's currency panel, loaded on first use. */
export const lionsShopScreenOnDemand = () => (
  <Suspense fallback={null}>
    <LionsShopScreen />
  </Suspense>
);
