import { readInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';

type Texts = Readonly<Record<InterfaceLanguage, string>>;

// Our own texts: the catalogue has no error row for the address field.
const GROUP_OVER_255: Texts = {
  en: 'Each number of the address is at most 255',
  ru: 'Каждое число адреса — не больше 255',
  ja: 'アドレスの各数値は255以下です',
};
const NOT_AN_ADDRESS: Texts = {
  en: 'The pasted text is not an address such as 192.168.1.20:8111',
  ru: 'Вставленный текст — не адрес вида 192.168.1.20:8111',
  ja: '貼り付けたテキストは 192.168.1.20:8111 のようなアドレスではありません',
};

/** The address field's error texts, in the interface language, read at each use. */
export const AddressFieldTexts = {
  get groupOver255(): string {
    return GROUP_OVER_255[readInterfaceLanguage()];
  },
  get notAnAddress(): string {
    return NOT_AN_ADDRESS[readInterfaceLanguage()];
  },
};
