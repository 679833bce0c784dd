/*
 * Gives preferences, secure storage, device facts and connectivity their Node versions. Both
 * stores are built without initial values, so each call starts from blank settings; a test needing
 * stored values can write them afterwards.
 */
import { connectivity } from '../connectivity';
import { deviceFacts } from '../device-facts';
import { preferencesBackend } from '../preferences';
import { secureStorage } from '../secure-storage';
import { MemoryPreferences } from './memory-preferences';
import { MemorySecureStorage } from './memory-secure-storage';
import { NodeConnectivity } from './node-connectivity';
import { NodeDeviceFacts } from './node-device-facts';

/** Installs empty in-memory stores, fixed device facts and Wi-Fi connectivity. */
export function installNodeStorage(): void {
  preferencesBackend.set(new MemoryPreferences());
  secureStorage.set(new MemorySecureStorage());
  deviceFacts.set(new NodeDeviceFacts());
  connectivity.set(new NodeConnectivity());
}
