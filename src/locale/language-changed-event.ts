/** Announces a new interface language; the new one is `LanguageService.currentLanguage`. */
export class LanguageChangedEvent {
  constructor(
    /** The interface language ("en", "ru" or "ja") in force before the change. */
    readonly previousLanguage: string,
  ) {}
}
