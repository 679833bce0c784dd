import { facilitySlot } from './facility-slot';

/** What kind of network the device is on. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/** The device's connectivity state with change notification. */
export interface Connectivity {
  check(): Promise<ConnectivityResult>;
  /** Calls the listener with every new result; returns the unsubscribe. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
}

export const connectivity = facilitySlot<Connectivity>('connectivity');

const RESULTS: readonly ConnectivityResult[] = ['none', 'wifi', 'mobile', 'ethernet', 'other'];

/** Reads a result sent over the host channel; anything unknown counts as "other". */
export function toConnectivityResult(value: unknown): ConnectivityResult {
  return RESULTS.find((result) => result === value) ?? 'other';
}
