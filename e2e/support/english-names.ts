import type { Page } from 'playwright-core';
import { ACCESSIBLE_NAMES } from '../../src/locale/accessible-names';
import { CATALOGUE } from '../../src/locale/catalogue/catalogue';
import type { InterfaceLanguage } from '../../src/locale/interface-language-choice';

/** A name made of lower-case English words: one written into the code rather than taken from a table. */
const WRITTEN_IN = /^[a-z]{3,}( [a-z]+)*$/;

/** The English texts of the catalogue and of our names table that read otherwise in `language`. */
function englishTexts(language: Exclude<InterfaceLanguage, 'en'>): Set<string> {
  const column = language === 'ru' ? 2 : 3;
  const rows = [
    ...CATALOGUE.map((row) => [row[1], row[column]] as const),
    ...Object.values(ACCESSIBLE_NAMES).map((texts) => [texts.en, texts[language]] as const),
  ];
  return new Set(rows.filter(([en, translated]) => en !== translated).map(([en]) => en.trim().toLowerCase()));
}

/** Every accessible name in the page's accessibility tree, as a screen reader meets them. */
export async function accessibleNames(page: Page): Promise<string[]> {
  const client = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await client.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; name?: { value?: unknown } }[];
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => String(node.name?.value ?? '').trim())
      .filter((name) => name !== '');
  } finally {
    await client.detach();
  }
}

/** Fails when a name of the page's accessibility tree is English on a `language` screen, naming them all. */
export async function expectNoEnglishNames(
  page: Page,
  language: Exclude<InterfaceLanguage, 'en'>,
  where: string,
): Promise<void> {
  const english = englishTexts(language);
  const found = (await accessibleNames(page)).filter(
    (name) => english.has(name.toLowerCase()) || WRITTEN_IN.test(name),
  );
  if (found.length > 0) throw new Error(`English names on ${where}: ${JSON.stringify([...new Set(found)])}`);
}
