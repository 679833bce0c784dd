import { UserStorageManager } from '../../storage/user-storage-manager';

/** The device identifier kept by the storage manager; "" before the storage has started. */
export function deviceIdentifier(): string {
  return UserStorageManager.instance.deviceId?.value ?? '';
}
