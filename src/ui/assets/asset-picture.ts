import photoOff from '@tabler/icons/outline/photo-off.svg?drawing';
import imagePlaceholder from './images/image-placeholder.svg?url';
import { ASSET_PICTURES, drawnIcon, type AssetPicture, type PictureFile } from './asset-pictures';

/** Shown for an asset name that has no picture of its own yet. */
export const PLACEHOLDER_PICTURE: PictureFile = { url: imagePlaceholder, ownColors: true };

/** The toolkit's error icon, drawn where a picture failed to load. */
export const ERROR_PICTURE: AssetPicture = drawnIcon(photoOff);

/** The picture of an asset name; the placeholder for names without one. */
export function assetPicture(name: string): AssetPicture {
  return hasAssetPicture(name) ? ASSET_PICTURES[name] : PLACEHOLDER_PICTURE;
}

/**
 * The file of an asset name's picture, where only a file will do (an image's or a background's
 * address); the placeholder's for an icon of the set, which is drawn in the page.
 */
export function assetPictureUrl(name: string): string {
  const picture = assetPicture(name);
  return 'url' in picture ? picture.url : PLACEHOLDER_PICTURE.url;
}

/** Whether an asset name has a picture of its own (not the placeholder). */
export function hasAssetPicture(name: string): boolean {
  return Object.hasOwn(ASSET_PICTURES, name);
}
