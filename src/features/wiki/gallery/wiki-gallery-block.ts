import type { GalleryBlock } from '../../../ui/kit-gallery/gallery-sections';
import { WikiViewsSection } from './WikiViewsSection';

/** The kit gallery's block of the encyclopedia views; later encyclopedia views add their samples to its section. */
export const wikiGalleryBlock: GalleryBlock = { id: 'wiki-views', Section: WikiViewsSection };
