import { facilitySlot } from './facility-slot';

/** Loads font faces for custom painting, which cannot wait for a face as laid-out text does. */
export interface FontFaces {
  /** Resolves once the face of `family` from `url` is ready to paint (already added ones at once). */
  load(family: string, url: string, weight?: string): Promise<void>;
  /** Resolves once the page's own face for this CSS font ("bold 20px Roboto") is ready. */
  ready(font: string): Promise<void>;
}

export const fontFaces = facilitySlot<FontFaces>('font faces');
