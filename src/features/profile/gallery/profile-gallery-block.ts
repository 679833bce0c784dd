import type { GalleryBlock } from '../../../ui/kit-gallery/gallery-sections';
import { ProfileViewsSection } from './ProfileViewsSection';

/** The kit gallery's block of the shared profile views. */
export const profileGalleryBlock: GalleryBlock = { id: 'profile-views', Section: ProfileViewsSection };
