import { bindInterfaceLanguage } from '../../src/locale/interface-language';
import type { InterfaceLanguage } from '../../src/locale/language-codes';
import { loadTextTable } from '../../src/locale/text-tables';

/** Shows the texts in `language` from here on: its table loaded, the interface language bound to it. */
export async function speak(language: InterfaceLanguage): Promise<void> {
  await loadTextTable(language);
  bindInterfaceLanguage(() => language);
}
