import { toLocaleName, type SystemLocale } from '../system-locale';

/** The browser's first language, followed through its "languagechange" event. */
export class NavigatorSystemLocale implements SystemLocale {
  localeName(): string {
    return toLocaleName(navigator.language || 'en-US');
  }

  subscribe(listener: () => void): () => void {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  }
}
