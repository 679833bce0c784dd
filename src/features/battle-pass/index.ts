// The battle pass's public surface: the shared views that other features reuse.
export { BPLevelFlag } from './views/BPLevelFlag';
export { BPShopLevel } from './views/BPShopLevel';
export { BPWarbondsCounter } from './views/BPWarbondsCounter';
export { RedTextButton } from './views/RedTextButton';
export { battlePassGalleryBlock } from './views/battle-pass-gallery-block';
