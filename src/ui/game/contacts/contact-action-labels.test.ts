/*
 * Checks the button names against a table of language, action and expected text, then a nick made
 * of special characters. The language is a module variable that each table row sets and the hook
 * after each test returns to English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { contactActionLabel, type ContactAction } from './contact-action-labels';

let language: InterfaceLanguage = 'en';
// Bound once with a function that reads the variable, so assigning `language` is enough to switch.
bindInterfaceLanguage(() => language);
afterEach(() => {
  language = 'en';
});

describe('contactActionLabel', () => {
  it.each<[InterfaceLanguage, ContactAction, string]>([
    ['en', 'addFriend', 'Add SeaWolf to friends'],
    ['en', 'block', 'Add SeaWolf to blacklist'],
    ['en', 'unblock', 'Remove SeaWolf from blacklist'],
    ['en', 'declineApplication', 'Decline the application of SeaWolf'],
    ['ru', 'addFriend', 'Добавить SeaWolf в друзья'],
    ['ru', 'changeGrade', 'Изменить звание игрока SeaWolf'],
    ['ja', 'block', 'SeaWolfをブラックリストに追加'],
    ['ja', 'dismiss', 'SeaWolfを部隊から除名'],
  ])('in %s names the player %s acts on: "%s"', (shown, action, label) => {
    language = shown;
    expect(contactActionLabel(action, 'SeaWolf')).toBe(label);
  });

  // With a plain string replacement, `$&` would stand for the matched text and give "Add
  // {nick}-{nick} to friends".
  it('takes a nick as it stands, with the marks of a replacement pattern', () => {
    expect(contactActionLabel('addFriend', '$&-{nick}')).toBe('Add $&-{nick} to friends');
  });
});
