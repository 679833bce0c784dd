/*
 * Checks the labels `replaceToK` gives to minimum values, with the language bound to a variable
 * that a case can reassign and `afterEach` sets back to English.
 */
import { afterEach, expect, it } from 'vitest';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { replaceToK } from './squad-value-label';

let language: InterfaceLanguage = 'en';
bindInterfaceLanguage(() => language);
afterEach(() => {
  language = 'en';
});

// 9999 has four digits and stays whole, while 12345 has five and loses its last three.
it.each([
  [0, 'All'],
  [500, '500'],
  [9999, '9999'],
  [12345, '12K'],
  [150000, '150K'],
])('labels the minimum %i as %s', (value, label) => {
  expect(replaceToK(value)).toBe(label);
});

it.each([
  ['ru', 'Все'],
  ['ja', 'すべて'],
] as const)('labels no minimum in the interface language (%s)', (speaking, label) => {
  language = speaking;
  expect(replaceToK(0)).toBe(label);
});
