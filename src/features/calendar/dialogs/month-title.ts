import { UserStorageManager } from '../../../storage/user-storage-manager';

/** The month's name on its own in the interface language, first letter upper case, no year. */
export function monthTitle(month: Date): string {
  const language = UserStorageManager.instance.interfaceLanguage;
  const name = new Intl.DateTimeFormat(language, { month: 'long' }).format(month);
  return name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
}
