import photoOff from '@tabler/icons/outline/photo-off.svg?url';
import imagePlaceholder from './images/image-placeholder.svg?url';
import { ASSET_PICTURES, type AssetPicture } from './asset-pictures';

/** Shown for an asset name that has no picture of its own yet. */
export const PLACEHOLDER_PICTURE: AssetPicture = { url: imagePlaceholder, ownColors: true };

/** The toolkit's error icon, drawn where a picture failed to load. */
export const ERROR_PICTURE: AssetPicture = { url: photoOff, ownColors: false };

/** The picture of an asset name; the placeholder for names without one. */
export function assetPicture(name: string): AssetPicture {
  return hasAssetPicture(name) ? ASSET_PICTURES[name] : PLACEHOLDER_PICTURE;
}

/** Whether an asset name has a picture of its own (not the placeholder). */
export function hasAssetPicture(name: string): boolean {
  return Object.hasOwn(ASSET_PICTURES, name);
}
