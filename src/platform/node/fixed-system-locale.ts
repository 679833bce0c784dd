import { toLocaleName, type SystemLocale } from '../system-locale';

/** The system locale under Node: "en_US" until a test changes it. */
export class FixedSystemLocale implements SystemLocale {
  private readonly _listeners = new Set<() => void>();

  constructor(private _name = 'en_US') {}

  localeName(): string {
    return this._name;
  }

  /** Switches the locale (a language tag or a locale name) and tells the listeners. */
  change(locale: string): void {
    this._name = toLocaleName(locale);
    for (const listener of [...this._listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
