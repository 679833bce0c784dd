/*
 * Reads real English texts through the accessors and checks wording that callers depend on:
 * placeholders, blanks at the end and link markers. The language comes from the system locale,
 * with no reader bound here. The last test changes that locale and creates the language service,
 * so both are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FixedSystemLocale } from '../platform/node/fixed-system-locale';
import { systemLocale } from '../platform/system-locale';
import { LanguageService } from './language-service';
import { Localizer } from './localizer';
import { Localized } from './localized';

// The system locale of the tests is en_US and nothing is stored: the interface language is English.

afterEach(() => {
  LanguageService.reset();
  systemLocale.set(new FixedSystemLocale());
});

describe('English texts through the accessors', () => {
  // The table is built while the tests are collected, so these texts are read before any test body
  // runs.
  it.each([
    [Localized.BATTLEPASS_LOW_LEVEL, 'Insufficient Battle Pass level.'],
    [Localized.your_ballance_purchase_popup_descr, 'Your current balance {count} {icon}'],
    [Localized.CLAN_ALREADY_HAS_CLAN, 'Already Squadron member'],
    [Localized.USER_ALREADY_IN_CLAN, 'Already Squadron member'],
    [Localized.menu_squads, 'Squads'],
    [Localized.menu_squads_cb(), 'Squads'],
  ])('reads %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('fills a placeholder by literal replace-all', () => {
    const text = Localized.squad_log_add_player_title.replaceAll('{nick}', 'Ace');
    expect(text).toBe('Player Ace has been accepted into the squadron');
  });

  it('fills both places of a placeholder that occurs twice', () => {
    // Both placeholders stand in the text twice; `replace` with a string would fill only the first
    // place and leave the other visible.
    const text = Localized.login_swtch_user_description.replaceAll('{user1}', 'A').replaceAll('{user2}', 'B');
    expect(text).toBe(
      'You are currently authorised in Quorzen Assistant as A.\nYou have logged in using a link as B.\n' +
        'Change user to B now?\nThe A session will be ended.',
    );
  });

  it('writes the multiplier with the Cyrillic letter ha', () => {
    // The escape takes exactly four digits, 0445, and the 2 after it is the filled-in value. The
    // letter looks like a Latin x, so a retyped text would fail only here.
    expect(Localized.item_details_ab_multi_value_param_title.replaceAll('{value}', '2')).toBe('AB (\u04452)');
  });

  it.each([Localized.profile_remove_my_account_desc, Localized.login_i_accept_agreements_text])(
    'keeps the trailing blank of %j',
    (text) => {
      // The blank is part of the text, so trimming the table would break this.
      expect(text.endsWith(' ')).toBe(true);
    },
  );

  it('holds both link markers in the consent text', () => {
    expect(Localized.login_i_accept_agreements_text).toContain(
      '<a href="__touLink__">Morvane Terms of Service</a>',
    );
    expect(Localized.login_i_accept_agreements_text).toContain(
      '<a href="__ppLink__">Morvane Privacy Policy</a>',
    );
  });

  it('shows English with a German system and nothing stored', () => {
    // "de" has no text table and falls back to "en", which also decides the region name.
    systemLocale.set(new FixedSystemLocale('de_DE'));
    expect(Localized.menu_squads).toBe('Squads');
    expect(Localizer.getRegionByLang(LanguageService.instance.currentLanguage)).toBe('English');
  });
});
