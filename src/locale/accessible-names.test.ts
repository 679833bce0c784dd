/*
 * Checks that a name is read in the language bound when it is asked for, with a number or a string
 * filling its placeholder.
 */
import { afterEach, expect, it } from 'vitest';
import { accessibleName } from './accessible-names';
import { bindInterfaceLanguage } from './interface-language';
import type { InterfaceLanguage } from './language-codes';

// A binding outlasts its case, so English is put back.
afterEach(() => bindInterfaceLanguage(() => 'en'));

it.each<[InterfaceLanguage, string, string]>([
  ['en', 'Avatar 3', 'Take XP-50'],
  ['ru', 'Аватар 3', 'Забрать: XP-50'],
  ['ja', 'アバター3', 'XP-50を受け取る'],
])('in %s names an avatar %j and a reward taken %j', (language, avatar, take) => {
  bindInterfaceLanguage(() => language);
  expect([accessibleName('avatar', 3), accessibleName('takeReward', 'XP-50')]).toEqual([avatar, take]);
});
