/*
 * Drives the language service over in-memory stores, a system locale the tests can change and a
 * captured log. The storage manager starts before each test, and the service is created inside the
 * test, when it takes the language then in force as its starting point and subscribes to the
 * locale. Changes come either from the locale or from a stored choice, and fake timers hold back
 * the events until a test runs them. The checks cover the log lines, the configuration refreshes
 * and the previous language each event carries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapturedStandardOutput } from '../platform/node/captured-standard-output';
import { FixedSystemLocale } from '../platform/node/fixed-system-locale';
import { standardOutput } from '../platform/standard-output';
import { systemLocale } from '../platform/system-locale';
import { MemoryPreferences } from '../platform/node/memory-preferences';
import { MemorySecureStorage } from '../platform/node/memory-secure-storage';
import { preferencesBackend, type PreferenceValue } from '../platform/preferences';
import { secureStorage } from '../platform/secure-storage';
import { UserStorageManager } from '../storage/user-storage-manager';
import { LanguageChangedEvent, LanguageService } from './language-service';
import { registerLocalizationConfigUpdater } from './localization-config-updater';

let locale: FixedSystemLocale;
let output: CapturedStandardOutput;
let refresh: ReturnType<typeof vi.fn<() => Promise<void>>>;
let unregister: () => void;

/** Starts the storage manager over fresh stores, as the app does before the language service. */
async function startStorage(
  localeName: string,
  preferences: Record<string, PreferenceValue> = {},
): Promise<void> {
  locale = new FixedSystemLocale(localeName);
  systemLocale.set(locale);
  preferencesBackend.set(new MemoryPreferences(preferences));
  secureStorage.set(new MemorySecureStorage());
  UserStorageManager.resetForTests();
  await UserStorageManager.instance.initialize();
  // Drops what the start itself wrote, so the log checks see only lines from the test.
  output.clear();
}

/** Changes the interface language without a locale notification. */
function storeLanguage(language: string): void {
  // The service is not told of this write; a test calls `onLocaleChanged` itself and so holds the
  // promise of that one run.
  UserStorageManager.instance.preferences.setString('inteface_language', language);
}

beforeEach(async () => {
  output = new CapturedStandardOutput();
  standardOutput.set(output);
  await startStorage('en_US');
  vi.useFakeTimers();
  refresh = vi.fn(() => Promise.resolve());
  unregister = registerLocalizationConfigUpdater({ updateLocalizationConfig: refresh });
});

// The service goes first to release its locale handler; otherwise the next test would get the old
// instance with its old `_lastLang`.
afterEach(() => {
  LanguageService.reset();
  unregister();
  UserStorageManager.resetForTests();
  vi.useRealTimers();
});

function logLines(): string[] {
  // The lazy match cuts up to the first ": " only, leaving the message.
  return output.writes.map((line) => line.replace(/^.*?: /, ''));
}

function collectEvents(service: LanguageService): string[] {
  const events: string[] = [];
  service.eventBus.on(LanguageChangedEvent, (event) => events.push(event.previousLanguage));
  return events;
}

describe('LanguageService', () => {
  it('logs, refreshes the configuration, then fires one event for English to Russian', async () => {
    const service = LanguageService.instance;
    const events = collectEvents(service);
    const everything: unknown[] = [];
    service.eventBus.subscribe((event) => everything.push(event));
    locale.change('ru_RU');
    // The handler runs without a pause up to the refresh, so the call is visible as soon as
    // `change` returns.
    expect(refresh).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // One microtask is not enough for the event to arrive; it comes only after the timers have
    // run.
    expect(events).toEqual([]);
    await vi.runAllTimersAsync();
    expect(logLines()).toEqual(['Locale changed to ru']);
    expect(events).toEqual(['en']);
    expect(everything).toHaveLength(1);
    expect(service.currentLanguage).toBe('ru');
  });

  // The comparison is between interface languages, not locales: German and French both resolve to
  // "en", and a stored "ja" outweighs either system locale. The log line is still written, because
  // it comes before the comparison.
  it.each([
    ['German to French', 'de_DE', 'fr_FR', undefined, 'en'],
    ['two regional variants', 'en_US', 'en_GB', undefined, 'en'],
    ['a stored choice', 'en_US', 'ru_RU', 'ja', 'ja'],
  ])('fires nothing between %s', async (_case, from, to, stored, logged) => {
    // The storage is started again with other values under real timers, as in the common setup;
    // the service is created afterwards, so it follows the new locale object.
    vi.useRealTimers();
    await startStorage(from, stored === undefined ? {} : { inteface_language: stored });
    vi.useFakeTimers();
    const service = LanguageService.instance;
    const events = collectEvents(service);
    locale.change(to);
    await vi.runAllTimersAsync();
    expect(logLines()).toEqual([`Locale changed to ${logged}`]);
    expect(refresh).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('fires nothing when the refresh fails, and compares the next change with the new language', async () => {
    const service = LanguageService.instance;
    const events = collectEvents(service);
    refresh.mockRejectedValueOnce(new Error('configuration unavailable'));
    storeLanguage('ru');
    // The new language is remembered before the refresh is awaited. The failed run therefore
    // leaves "ru" behind, and the second call finds no change: two log lines, one refresh and no
    // event.
    await expect(service.onLocaleChanged()).rejects.toThrow('configuration unavailable');
    await service.onLocaleChanged();
    await vi.runAllTimersAsync();
    expect(events).toEqual([]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(logLines()).toEqual(['Locale changed to ru', 'Locale changed to ru']);
  });

  it('runs two quick changes side by side, each firing its event after its own refresh', async () => {
    const finishRefresh: Array<() => void> = [];
    refresh.mockImplementation(() => new Promise<void>((resolve) => finishRefresh.push(resolve)));
    const service = LanguageService.instance;
    const events = collectEvents(service);
    storeLanguage('ru');
    const first = service.onLocaleChanged();
    storeLanguage('ja');
    const second = service.onLocaleChanged();
    expect(refresh).toHaveBeenCalledTimes(2);
    // The second change, from "ru" to "ja", finishes first, so its event with "ru" arrives before
    // the first change's event with "en". Events follow the end of the refreshes, not the order of
    // the changes.
    finishRefresh[1]?.();
    await second;
    await vi.runAllTimersAsync();
    expect(events).toEqual(['ru']);
    finishRefresh[0]?.();
    await first;
    await vi.runAllTimersAsync();
    expect(events).toEqual(['ru', 'en']);
  });

  it('fires without a refresh while no configuration manager is registered', async () => {
    unregister();
    const events = collectEvents(LanguageService.instance);
    locale.change('ja_JP');
    await vi.runAllTimersAsync();
    expect(events).toEqual(['en']);
  });

  it('stops following the system locale once reset', async () => {
    const events = collectEvents(LanguageService.instance);
    LanguageService.reset();
    locale.change('ru_RU');
    await vi.runAllTimersAsync();
    // Not even the log line is written, which shows that the handler itself is gone and not just
    // the event.
    expect(output.writes).toEqual([]);
    expect(events).toEqual([]);
  });
});
