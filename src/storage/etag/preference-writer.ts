import { UserStorageManager } from '../user-storage-manager';

/** Stores text preferences through the storage manager's loaded preferences. */
export class PreferenceWriter {
  writeString(key: string, value: string): void {
    UserStorageManager.instance.preferences.setString(key, value);
  }
}
