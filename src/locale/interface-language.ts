import type { InterfaceLanguage } from './language-codes';

let reader: () => InterfaceLanguage = () => 'en';

/** The interface language in force now, read afresh on every call. */
export function readInterfaceLanguage(): InterfaceLanguage {
  return reader();
}

/** Binds where the interface language comes from (the storage manager's stored preference and system locale). */
export function bindInterfaceLanguage(read: () => InterfaceLanguage): void {
  reader = read;
}
