/** The interface languages the app has text tables for. */
const INTERFACE_LANGUAGES = ['ru', 'en', 'ja'] as const;

export type InterfaceLanguage = (typeof INTERFACE_LANGUAGES)[number];

function isInterfaceLanguage(code: string): code is InterfaceLanguage {
  return (INTERFACE_LANGUAGES as readonly string[]).includes(code);
}

/** "ru", "en" and "ja" stay as they are (exact, case-sensitive); every other code is "en". */
export function convertLangCode(code: string): InterfaceLanguage {
  return isInterfaceLanguage(code) ? code : 'en';
}

/**
 * The language code of a locale name such as "en_US" or "iw-IL", in canonical form
 * (deprecated codes replaced by their current ones); "" when it cannot be read.
 */
function canonicalLanguageCode(localeName: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(localeName.replace(/_/g, '-'));
    return canonical === undefined ? '' : new Intl.Locale(canonical).language;
  } catch {
    return localeName.split(/[-_]/)[0] ?? '';
  }
}

/** The system language through `convertLangCode`, replaced by a stored choice when there is one. */
export function resolveInterfaceLanguage(
  systemLocaleName: string,
  stored: string | undefined,
): InterfaceLanguage {
  const chosen = stored ?? convertLangCode(canonicalLanguageCode(systemLocaleName));
  return isInterfaceLanguage(chosen) ? chosen : 'en';
}
