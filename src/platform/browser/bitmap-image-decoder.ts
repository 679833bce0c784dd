import type { DecodedImage, ImageDecoder } from '../image-decoder';

/** Decodes with `createImageBitmap`, which works off the main thread. */
export class BitmapImageDecoder implements ImageDecoder {
  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
  }
}
