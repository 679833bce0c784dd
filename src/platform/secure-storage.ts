import { facilitySlot } from './facility-slot';

/** The device's protected key-value store of texts; every operation is asynchronous. */
export interface SecureStorage {
  readAll(): Promise<Map<string, string>>;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const secureStorage = facilitySlot<SecureStorage>('secure storage');
