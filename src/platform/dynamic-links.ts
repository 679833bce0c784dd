import { facilitySlot } from './facility-slot';

/** A deep link that opened the app or reached it while it runs. */
export interface DynamicLinkData {
  /** The link as URL text. */
  readonly link: string;
}

/** Delivers deep links: the one that launched the app, then each one that arrives. */
export interface DynamicLinks {
  getInitialLink(): Promise<DynamicLinkData | null>;
  /** Calls `listener` for every link that arrives from now on; returns the removal. */
  onLink(listener: (data: DynamicLinkData) => void): () => void;
}

export const dynamicLinks = facilitySlot<DynamicLinks>('dynamic links');
