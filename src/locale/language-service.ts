import { Logs } from '../bridge/logs';
import { systemLocale } from '../platform/system-locale';
import { AsyncEventBus } from './async-event-bus';
import { readInterfaceLanguage } from './interface-language';
import { LanguageChangedEvent } from './language-changed-event';
import { Localizer } from './localizer';
import { updateLocalizationConfig } from './localization-config-updater';
import { guarded } from '../bridge/guarded-scope';

export { LanguageChangedEvent } from './language-changed-event';

/**
 * Watches the system locale; when the interface language really changes it refreshes the
 * language-dependent configuration, then fires a `LanguageChangedEvent` on `eventBus`.
 */
export class LanguageService {
  private static _instance: LanguageService | undefined;

  /** Carries the language changes, delivered on a later turn of the event loop. */
  readonly eventBus = new AsyncEventBus<LanguageChangedEvent>();

  private _lastLang: string;
  private readonly _stopWatching: () => void;

  private constructor() {
    this._lastLang = this.currentLanguage;
    this._stopWatching = systemLocale.get().subscribe(() => guarded(this.onLocaleChanged()));
  }

  static get instance(): LanguageService {
    return (LanguageService._instance ??= new LanguageService());
  }

  /** Tests: drops the service and its locale handler. */
  static reset(): void {
    LanguageService._instance?._stopWatching();
    LanguageService._instance = undefined;
  }

  /** The interface language, read afresh on every call. */
  get currentLanguage(): string {
    return readInterfaceLanguage();
  }

  /** The handler of the system's locale-change notification. */
  async onLocaleChanged(): Promise<void> {
    Logs.printLog(`Locale changed to ${this.currentLanguage}`);
    const language = this.currentLanguage;
    if (language === this._lastLang) return;
    const event = new LanguageChangedEvent(this._lastLang);
    this._lastLang = language;
    // The language's texts load beside the refresh; without them the rebuild shows English.
    const texts = Localizer.loadTexts(language).catch((error: unknown) =>
      Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined }),
    );
    await updateLocalizationConfig();
    await texts;
    this.eventBus.fire(event);
  }
}
