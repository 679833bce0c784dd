/*
 * Checks that language tags become locale names with underscores, and that a locale change reaches
 * listeners only while they are subscribed.
 */
import { describe, expect, it, vi } from 'vitest';
import { FixedSystemLocale } from './node/fixed-system-locale';
import { toLocaleName } from './system-locale';

describe('system locale', () => {
  it.each([
    ['en-US', 'en_US'],
    ['ja', 'ja'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
  ])('%s has the locale name %s', (tag, name) => {
    expect(toLocaleName(tag)).toBe(name);
  });

  it('tells its listeners of a change until they unsubscribe', () => {
    const locale = new FixedSystemLocale();
    // Reads the locale while being notified, so returning `ru_RU` proves the new name is set
    // before listeners run.
    const listener = vi.fn(() => locale.localeName());
    const unsubscribe = locale.subscribe(listener);
    locale.change('ru-RU');
    unsubscribe();
    locale.change('ja-JP');
    expect(listener).toHaveBeenCalledOnce();
    expect(listener).toHaveReturnedWith('ru_RU');
    expect(locale.localeName()).toBe('ja_JP');
  });
});
