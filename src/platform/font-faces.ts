import { facilitySlot } from './facility-slot';

/** Loads font faces for custom painting, which cannot wait for a face as laid-out text does. */
export interface FontFaces {
  /** Resolves once the face of `family` from `url` is ready to paint (already added ones at once). */
  load(family: string, url: string, weight?: string): Promise<void>;
  /** Resolves once the page's own face for this CSS font ("bold 20px Roboto") is ready. */
  ready(font: string): Promise<void>;
  /**
   * Calls `listener` each time faces the page asked for have arrived (a subset of the Japanese
   * face among them), after which text measured before reads wider; gives the unsubscribe.
   */
  onLoaded(listener: () => void): () => void;
}

export const fontFaces = facilitySlot<FontFaces>('font faces');
