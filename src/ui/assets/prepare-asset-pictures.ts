import type { AssetPicture } from './asset-pictures';

// Held for the life of the page, so that the page's image cache keeps the pictures.
const held: HTMLImageElement[] = [];

/**
 * Loads pictures ahead of the frame that first draws them, so that frame finds them ready;
 * a picture that fails to load is left to that frame.
 */
export function prepareAssetPictures(pictures: readonly AssetPicture[]): void {
  for (const { url } of pictures) {
    const image = document.createElement('img');
    image.src = url;
    held.push(image);
  }
}
