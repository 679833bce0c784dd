import { facilitySlot } from './facility-slot';

/** The device's locale as the platform reports it. */
export interface SystemLocale {
  /** Language and region joined by "_", for example "en_US". */
  localeName(): string;
  /** Calls the listener after every change of the device's language. */
  subscribe(listener: () => void): () => void;
}

export const systemLocale = facilitySlot<SystemLocale>('system locale');

/** A language tag ("en-US") in the platform's locale-name form ("en_US"). */
export function toLocaleName(languageTag: string): string {
  return languageTag.replaceAll('-', '_');
}
