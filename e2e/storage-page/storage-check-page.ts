// A page of the end-to-end tests only: it drives the storage layer of the web build.
import { LoginType, User } from '../../src/login/user/user';
import { UserPreferences } from '../../src/login/user/user-preferences';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { UserStorageManager } from '../../src/storage/user-storage-manager';

export interface StorageCheck {
  start(): Promise<void>;
  write(values: { filters: string; tags: string[]; pushData: string; password: string }): Promise<void>;
  read(): Promise<{
    filters: string;
    tags: string[];
    pushData: string | undefined;
    password: string | undefined;
  }>;
}

declare global {
  interface Window {
    storageCheck: StorageCheck;
  }
}

installBrowserPlatform();

window.storageCheck = {
  async start() {
    await UserStorageManager.instance.initialize();
  },
  async write({ filters, tags, pushData, password }) {
    const manager = UserStorageManager.instance;
    manager.vehicleFilters = filters;
    manager.abTagList = tags;
    UserPreferences.instance.updateUser(
      new User({ userId: '7', login: 'me', password, loginType: LoginType.SSO }),
    );
    await manager.setPushTokenData(pushData);
    await manager.preferences.flush();
  },
  async read() {
    const manager = UserStorageManager.instance;
    return {
      filters: manager.vehicleFilters,
      tags: manager.abTagList,
      pushData: await manager.getPushTokenData(),
      password: UserPreferences.instance.user?.password,
    };
  },
};
document.getElementById('state')!.textContent = 'ready';
