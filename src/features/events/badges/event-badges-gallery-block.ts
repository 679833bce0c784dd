import type { GalleryBlock } from '../../../ui/kit-gallery/gallery-sections';
import { EventBadgesSection } from './EventBadgesSection';

/** The kit gallery's block of the event badges. */
export const eventBadgesGalleryBlock: GalleryBlock = { id: 'event-badges', Section: EventBadgesSection };
