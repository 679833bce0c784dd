import type { GalleryBlock } from '../../ui/kit-gallery/gallery-sections';
import { LoginSection } from './LoginSection';

/** The kit gallery's block of the sign-in page's controls and overlays. */
export const loginGalleryBlock: GalleryBlock = { id: 'login', Section: LoginSection };
