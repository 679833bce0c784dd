/*
 * Checks that names are cut at the special symbol with nothing lost or left empty, and that each
 * symbol becomes a nested pair of runs.
 */
import { describe, expect, it } from 'vitest';
import { textRun } from './inline-item';
import { getSymbolicatedSpans, splitSaveDelim } from './special-symbols';

const SYMBOL = '\u2417';
/**
 * The outer run has neither text nor style; the second inner run sets no font, so it takes the
 * surrounding one.
 */
const symbolRun = textRun(undefined, undefined, [
  textRun(SYMBOL, { fontFamily: 'VeltraneSymbols' }),
  textRun(SYMBOL, { color: 0x00000000 }),
]);

describe('special symbols', () => {
  it.each([
    [
      'a name with the symbol and a numeral',
      `Tiger${SYMBOL} II`,
      [textRun('Tiger'), symbolRun, textRun(' II')],
    ],
    ['two adjacent symbols', `${SYMBOL}${SYMBOL}`, [symbolRun, symbolRun]],
    ['a text without symbols', 'Panther', [textRun('Panther')]],
    ['an empty text', '', []],
  ])('cuts %s into runs', (_name, text, expected) => {
    expect(getSymbolicatedSpans(text)).toEqual(expected);
  });

  it.each([
    ['a-b-c', ['a', '-', 'b', '-', 'c']],
    ['-a-', ['-', 'a', '-']],
    ['abc', ['abc']],
    ['', []],
  ])('splitSaveDelim keeps the delimiters of %s', (text, expected) => {
    // The pattern lacks the global flag, which matchAll requires, so this also exercises the copy
    // that splitSaveDelim makes with the flag added.
    expect(splitSaveDelim(text, /(-)/)).toEqual(expected);
  });
});
