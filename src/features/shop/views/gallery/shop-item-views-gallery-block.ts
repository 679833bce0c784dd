import type { GalleryBlock } from '../../../../ui/kit-gallery/gallery-sections';
import { ShopItemViewsSection } from './ShopItemViewsSection';

/** The kit gallery's block of the shop's shared item views. */
export const shopItemViewsGalleryBlock: GalleryBlock = {
  id: 'shop-item-views',
  Section: ShopItemViewsSection,
};
