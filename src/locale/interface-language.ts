import { systemLocale } from '../platform/system-locale';
import { resolveInterfaceLanguage, type InterfaceLanguage } from './interface-language-choice';

function systemInterfaceLanguage(): InterfaceLanguage {
  return resolveInterfaceLanguage(
    systemLocale.isSet() ? systemLocale.get().localeName() : 'en_US',
    undefined,
  );
}

let reader: () => InterfaceLanguage = systemInterfaceLanguage;

/** The interface language in force now, read afresh on every call. */
export function readInterfaceLanguage(): InterfaceLanguage {
  return reader();
}

/**
 * Binds the storage manager's `interfaceLanguage` (stored choice, else the system language) once its
 * preferences are loaded; until then the system language decides.
 */
export function bindInterfaceLanguage(read: () => InterfaceLanguage): void {
  reader = read;
}
