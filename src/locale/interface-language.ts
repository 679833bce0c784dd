import { UserStorageManager } from '../storage/user-storage-manager';
import type { InterfaceLanguage } from './language-codes';

/** The interface language in force now (stored choice, else the system language), read afresh on every call. */
export function readInterfaceLanguage(): InterfaceLanguage {
  return UserStorageManager.instance.interfaceLanguage;
}
