import type { GalleryBlock } from '../../../ui/kit-gallery/gallery-sections';
import { ModificationListGallerySection } from './ModificationListGallerySection';

/** The kit gallery's block of the encyclopedia's modification list. */
export const modificationListGalleryBlock: GalleryBlock = {
  id: 'modification-list',
  Section: ModificationListGallerySection,
};
