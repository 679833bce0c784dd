// The shop's public surface.
export { installShopCatalogue } from './install-shop-catalogue';
export { installShopScreens } from './install-shop-screens';
// The personal store and the purchase base that every selling screen buys through.
// The shared item views that the lists of every feature show.
