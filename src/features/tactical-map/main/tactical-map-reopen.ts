import { Screens, type HostRestartHooks, type MainScreenConnector } from '../../../app/feature-registry';
import { UserStorageManager } from '../../../storage/user-storage-manager';

// Set when the map is reopened after a host restart, until the connection screen connects.
let connectOnOpen = false;
// Whether this page's first main screen has read the kept flag: a later one leaves it alone.
let flagRead = false;

/**
 * Whether the map's main screen was open when the page last went, kept in the preferences:
 * after a host restart's reload the map opens again and connects to the kept address by itself.
 */
export const tacticalMapReopen = {
  opened(): void {
    UserStorageManager.instance.tacticalMapOpen = true;
  },

  closed(): void {
    UserStorageManager.instance.tacticalMapOpen = false;
  },

  /** True once after `reopen` opened the connection screen: it connects as if CONNECT were tapped. */
  takeConnect(): boolean {
    const connect = connectOnOpen;
    connectOnOpen = false;
    return connect;
  },
};

/**
 * Opens the map's connection screen again when its main screen was open as the host restarted.
 * The kept flag speaks for the page's next start only: a page reloaded or closed with the map
 * open never closed it, and a later restart over another screen must not open it.
 */
export const tacticalMapHostRestart: HostRestartHooks = {
  reopen(connector: MainScreenConnector, afterHostRestart: boolean): void {
    if (flagRead) return;
    flagRead = true;
    const wasOpen = UserStorageManager.instance.tacticalMapOpen;
    if (!wasOpen) return;
    UserStorageManager.instance.tacticalMapOpen = false;
    if (!afterHostRestart) return;
    connectOnOpen = true;
    connector.setScreen(Screens.tacticalMap);
  },
};
