import type { AssetPicture } from './asset-pictures';

// Held for the life of the page, so that the page's image cache keeps the pictures.
const held: HTMLImageElement[] = [];

/**
 * Loads pictures ahead of the frame that first draws them, so that frame finds them ready;
 * a picture that fails to load is left to that frame. A one-colour picture is drawn as a mask,
 * whose image the page asks for in CORS mode: it is loaded so, else the mask would load and
 * build it once more.
 */
export function prepareAssetPictures(pictures: readonly AssetPicture[]): void {
  for (const { url, ownColors } of pictures) {
    const image = document.createElement('img');
    if (!ownColors) image.crossOrigin = 'anonymous';
    image.src = url;
    held.push(image);
  }
}
