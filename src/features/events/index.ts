// The game events' public surface: the badges that the battle pass, the store and the
// profile buttons share.
export { FlagIcon } from './badges/FlagIcon';
export { LaurelWreathIcon } from './badges/LaurelWreathIcon';
export { ProfileFlagButtonArrow } from './badges/ProfileFlagButtonArrow';
export { TriangleShadowPainter } from './badges/TriangleShadowPainter';
export { eventBadgesGalleryBlock } from './badges/event-badges-gallery-block';
