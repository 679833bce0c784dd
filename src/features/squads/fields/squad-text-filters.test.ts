/*
 * Checks the pure text helpers behind the squad fields: a rule for a whole text applied character
 * by character, the length limit, and the minimum check that returns an error text or undefined.
 */
import { describe, expect, it } from 'vitest';
import { characterFilter, limitingFilter, minSymbolsValidator } from './squad-text-filters';

// The stand-in's rule describes a whole name: letters, digits, blank, "_" and "-", 3 to 30 long.
const NAME_RULE = new RegExp('^[\\p{L}\\p{N} _\\-]{3,30}$', 'u');

describe('squad text filters', () => {
  it.each([
    ['a mixed paste keeps only the allowed characters', NAME_RULE, 'Iron!! Falcons#1 ✈', 'Iron Falcons1 '],
    ['the first character of a whole-name rule is taken', NAME_RULE, 'I', 'I'],
    ['letters of any script and case', new RegExp('^[a-zа-я]+$', 'u'), 'AbЯж日', 'AbЯж'],
    ['a rule compiled without unicode mode', /^[a-z_]+$/, 'a_B-1', 'a_B'],
    ['no rule keeps everything', null, 'any *text*', 'any *text*'],
  ])('%s', (_case, rule, typed, kept) => {
    expect(characterFilter(rule)(typed)).toBe(kept);
  });

  it('cuts at the maximum without splitting a character', () => {
    const limit = limitingFilter(3);
    // The emoji takes two UTF-16 units but counts as one character, so "b" still fits within
    // three.
    expect([limit('abcd'), limit('ab'), limit('a😀bc')]).toEqual(['abc', 'ab', 'a😀b']);
  });

  it('asks for the minimum of characters, a letter or digit among them', () => {
    const validate = minSymbolsValidator(3);
    // Blanks count towards the length, so " 7 " passes with its one digit, while five blanks fail
    // for want of a letter or digit.
    expect([validate('ab'), validate(undefined), validate('abc'), validate('     '), validate('_-_'), validate(' 7 ')]).toEqual([
      'Minimum characters: 3',
      'Minimum characters: 3',
      undefined,
      'Minimum characters: 3',
      'Minimum characters: 3',
      undefined,
    ]);
    // A minimum of zero also lifts the need for a letter or digit.
    expect(minSymbolsValidator(0)('  ')).toBeUndefined();
  });
});
