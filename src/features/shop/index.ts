// The shop's public surface.
export { installShopCatalogue } from './install-shop-catalogue';
export { installShopScreens } from './install-shop-screens';
