import { connectivity } from '../connectivity';
import { deviceFacts } from '../device-facts';
import type { HostTransport } from '../host-transport';
import { preferencesBackend } from '../preferences';
import { secureStorage } from '../secure-storage';
import { HostConnectivity } from './host-connectivity';
import { HostDeviceFacts } from './host-device-facts';
import { IndexedDbPreferences } from './indexeddb-preferences';
import { createIndexedDbSecureStorage } from './indexeddb-secure-storage';

/** Installs the web build's stores, device facts and connectivity. */
export function installBrowserStorage(host: HostTransport): void {
  preferencesBackend.set(new IndexedDbPreferences());
  secureStorage.set(createIndexedDbSecureStorage());
  deviceFacts.set(new HostDeviceFacts(host));
  connectivity.set(new HostConnectivity(host));
}
