import { createContext, useContext } from 'react';

/** The interface language that the nearest `LanguageDependant` was built with. */
export const LanguageContext = createContext<string | null>(null);

/**
 * Makes the calling component build again whenever the language above it changes, so
 * the texts it reads come in the new language. Returns that language.
 */
export function useLanguageDependant(): string | null {
  return useContext(LanguageContext);
}
