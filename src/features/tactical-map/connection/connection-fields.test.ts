/*
 * Checks the rules of the two connection fields: what typing leaves in each, when the connect
 * button is active, and which pasted texts are taken. Typing is replayed through the same
 * formatter lists the fields use, so the order of the filters is tested along with each filter.
 * Some cases pick a formatter by its index and depend on that order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import {
  connectionBtnActive,
  hasGroupOver255,
  IP_ADDRESS_FORMATTERS,
  pastedAddress,
  PORT_FORMATTERS,
  validInputedIpAddress,
} from './connection-fields';
import { caretAtEnd, formatEdit, type TextInputFormatter } from './text-edit-value';

/** Types the characters one by one at the end of the field, as a player does. */
function typed(formatters: readonly TextInputFormatter[], characters: string): string {
  let value = caretAtEnd('');
  // Each filtered result becomes the old value of the next edit, so a dot the filters added is
  // already there when the next character arrives.
  for (const character of characters)
    value = formatEdit(formatters, value, caretAtEnd(value.text + character));
  return value.text;
}

// Puts the real Logs.reportCrash back, so a stub from one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the address field', () => {
  // A dot comes with the fourth digit in a row, not when a number passes 255: "2555" becomes
  // "255.5" but "256" stays. A fourth dot is dropped, so "1.2.3.4.5" ends in "45".
  it.each([
    ['1921681', '192.168.1'],
    // A number over 255 stays as typed: the field refuses it with its error text.
    ['256', '256'],
    ['999.1.1.1', '999.1.1.1'],
    ['2555', '255.5'],
    ['1,2', '1.2'],
    ['1..2', '1..2'],
    ['1.2.3.4.5', '1.2.3.45'],
    ['192.168.100.200', '192.168.100.200'],
    ['1a2b', '12'],
    ['255255255255255', '255.255.255.255'],
  ])('typed %s shows %s', (input, shown) => {
    expect(typed(IP_ADDRESS_FORMATTERS, input)).toBe(shown);
  });

  it('pasted in one edit gives the same as typed, with the caret at the end', () => {
    const value = formatEdit(IP_ADDRESS_FORMATTERS, caretAtEnd(''), caretAtEnd('1921681'));
    expect(value).toEqual({ text: '192.168.1', selectionStart: 9, selectionEnd: 9 });
  });

  it('leaves an edit with the caret at the start as it stands', () => {
    const edit = { text: '999', selectionStart: 0, selectionEnd: 0 };
    // Compares identity: the formatter must hand back the very same edit object, not an equal
    // copy.
    expect(IP_ADDRESS_FORMATTERS[0]!.formatEditUpdate(caretAtEnd(''), edit)).toBe(edit);
  });
});

describe('the port field', () => {
  // "123456" loses its last digit to the length limit, while "70000" fits in five characters and
  // is lowered by the maximum.
  it.each([
    ['70000', '65535'],
    ['8111', '8111'],
    ['0', '0'],
    ['123456', '12345'],
    ['8a1', '81'],
  ])('typed %s shows %s', (input, shown) => {
    vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    expect(typed(PORT_FORMATTERS, input)).toBe(shown);
  });

  it('reports text that is not a number and leaves it', () => {
    const reported = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    // Calls the third filter alone, because in the full list the digit filter would remove the
    // hyphen first.
    const value = PORT_FORMATTERS[2]!.formatEditUpdate(caretAtEnd(''), caretAtEnd('8-1'));
    expect(value.text).toBe('8-1');
    expect(String(reported.mock.calls[0]?.[0])).toContain('MaxPortValueFormatter: wrong input format');
  });
});

describe('the CONNECT button', () => {
  it.each<[string | undefined, string, { found: boolean; over255: boolean; active: boolean }]>([
    [undefined, '8111', { found: false, over255: false, active: false }],
    ['', '8111', { found: false, over255: false, active: false }],
    ['192.168.1.20', '8111', { found: true, over255: false, active: true }],
    ['192.168.1.20', '0', { found: true, over255: false, active: true }],
    ['192.168.1', '8111', { found: false, over255: false, active: false }],
    ['1.2.3.4', '1', { found: true, over255: false, active: true }],
    // Not anchored: four groups anywhere in the text will do.
    ['1.2.3.4.5', '8111', { found: true, over255: false, active: true }],
    ['192.168.1.20', '', { found: true, over255: false, active: false }],
    // Four groups are found in these, but a number over 255 keeps the button inert.
    ['300.1.2.3.4', '8111', { found: true, over255: true, active: false }],
    ['999.1.1.1', '8111', { found: true, over255: true, active: false }],
  ])('address %s, port "%s": %j', (ip, port, expected) => {
    expect({
      found: validInputedIpAddress(ip),
      over255: hasGroupOver255(ip),
      active: connectionBtnActive(ip, port),
    }).toEqual(expected);
  });
});

describe('a pasted address', () => {
  // Unlike the button's check, the paste pattern covers the whole text, so "1.2.3.4.5" is refused.
  // Groups pass through Number, which turns "01" into "1".
  it.each([
    [' 127.0.0.42 ', { ip: '127.0.0.42' }],
    ['127.0.0.42:8111', { ip: '127.0.0.42', port: '8111' }],
    ['10.0.0.01', { ip: '10.0.0.1' }],
    ['999.1.1.1', null],
    ['127.0.0.42:70000', null],
    ['127.0.0', null],
    ['localhost', null],
    ['1.2.3.4.5', null],
  ])('%j is taken as %j', (text, taken) => {
    expect(pastedAddress(text)).toEqual(taken);
  });
});
