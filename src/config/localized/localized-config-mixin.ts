import { Logs } from '../../bridge/logs';
import { UserStorageManager } from '../../storage/user-storage-manager';
import type { DBConfig } from '../db-config';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base constructor takes any arguments
type AbstractConstructor<T> = abstract new (...args: any[]) => T;

/** The trait of per-language configurations: only the interface language's one is imported. */
export function LocalizedConfigMixin<TBase extends AbstractConstructor<DBConfig>>(Base: TBase) {
  abstract class LocalizedConfig extends Base {
    /** "en", "ru" or "ja". */
    abstract readonly languageCode: string;

    /** True for the configuration of the interface language. */
    get canBeUpdated(): boolean {
      return this.languageCode === UserStorageManager.instance.interfaceLanguage;
    }

    /** Whether this language may be imported now; logs why not otherwise. */
    validateConfigLangForUpdating(): boolean {
      const interfaceLanguage = UserStorageManager.instance.interfaceLanguage;
      if (this.languageCode === interfaceLanguage) return true;
      Logs.printLog(
        `${this.className} with language ${this.languageCode} was not updated, because selected user language is ${interfaceLanguage}`,
      );
      return false;
    }
  }
  return LocalizedConfig;
}
