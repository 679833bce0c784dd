import { facilitySlot } from './facility-slot';

/** A simple network time query: the clock offset (server minus device) in whole ms. */
export interface NtpClient {
  offsetMs(hostname: string, timeoutMs: number): Promise<number>;
}

export const ntpClient = facilitySlot<NtpClient>('NTP client');
