import { facilitySlot } from './facility-slot';

/** A decoded picture that a canvas can draw; `close` frees it. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
  close(): void;
}

/** Decodes encoded picture bytes (PNG, JPEG…) off the main thread where the platform can. */
export interface ImageDecoder {
  decode(bytes: Uint8Array): Promise<DecodedImage>;
}

export const imageDecoder = facilitySlot<ImageDecoder>('image decoder');
