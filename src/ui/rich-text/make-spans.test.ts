/*
 * Checks how makeSpans cuts a text at placeholders and splices in the parameters' items. The table
 * compares just the texts of the items, while the tests after it compare whole items, with their
 * styles, identity and order. The visit limit is tested with a text large enough to exhaust it
 * during the second parameter.
 */
import { describe, expect, it } from 'vitest';
import { textRun, type InlineItem } from './inline-item';
import { makeSpans } from './make-spans';
import { RichTextParserParameter } from './rich-text-parser-parameter';

const RED = 0xffff0000;
/**
 * Matches what RichTextParserParameter.colored builds with its default weight; without a colour
 * the field stays unset and is inherited.
 */
const bold = (text: string, color?: number) =>
  textRun(text, { fontWeight: 700, ...(color !== undefined && { color }) });
const texts = (items: InlineItem[]) =>
  items.map((item) => (item.kind === 'text' ? (item.text ?? '') : '<view>'));

describe('makeSpans', () => {
  // The empty text gives no items because a parameter visits the initial empty run and replaces it
  // with nothing; without parameters that run would remain.
  it.each([
    ['no parameters', [], 'Level {level}', ['Level {level}']],
    [
      'no placeholder of the parameters',
      [RichTextParserParameter.colored('{name}', 'Ann')],
      'Hello',
      ['Hello'],
    ],
    ['a placeholder twice', [RichTextParserParameter.colored('{n}', '7')], 'a{n}b{n}', ['a', '7', 'b', '7']],
    ['only a placeholder', [RichTextParserParameter.colored('{n}', '7')], '{n}', ['7']],
    [
      'adjacent placeholders',
      [RichTextParserParameter.colored('{cur}', '3'), RichTextParserParameter.colored('{max}', '9')],
      '{cur}{max}',
      ['3', '9'],
    ],
    [
      'a case-sensitive match',
      [RichTextParserParameter.colored('{Name}', 'X')],
      '{name}{Name}',
      ['{name}', 'X'],
    ],
    ['an empty text', [RichTextParserParameter.colored('{n}', '7')], '', []],
  ])('with %s', (_name, parameters, text, expected) => {
    expect(texts(makeSpans(parameters, text))).toEqual(expected);
  });

  it('inserts the same items at every occurrence and keeps plain text unstyled', () => {
    const parameter = RichTextParserParameter.colored('{n}', 'seven', RED);
    const items = makeSpans([parameter], 'x{n}y{n}');
    expect(items).toEqual([textRun('x'), bold('seven', RED), textRun('y'), bold('seven', RED)]);
    // The parameter's own objects are inserted, not copies, so one item can stand at several
    // places in the list and must not be mutated.
    expect(items[1]).toBe(parameter.spans[0]);
    expect(items[3]).toBe(parameter.spans[0]);
  });

  it('lets later parameters split the items of earlier ones', () => {
    const parameters = [
      RichTextParserParameter.colored('{name}', 'Ann ({level})', RED),
      RichTextParserParameter.colored('{level}', '12'),
    ];
    // The first parameter yields "Hi ", "Ann ({level})" and "!". The second then cuts the middle
    // run; the pieces around the match keep its red, while "12" brings its own style without a
    // colour.
    const items = makeSpans(parameters, 'Hi {name}!');
    expect(items).toEqual([
      textRun('Hi '),
      textRun('Ann (', { fontWeight: 700, color: RED }),
      bold('12'),
      textRun(')', { fontWeight: 700, color: RED }),
      textRun('!'),
    ]);
  });

  it('keeps the style of a split run and drops the children of a run without a match', () => {
    const nested = textRun('a{x}', { color: RED }, [textRun('child')]);
    const outer = new RichTextParserParameter('{p}', [nested]);
    // The second parameter finds no match but still rebuilds the run from its text and style,
    // which is where the child is lost. With `outer` alone the nested run would be inserted
    // untouched.
    const items = makeSpans([outer, RichTextParserParameter.colored('{none}', '-')], '{p}');
    expect(items).toEqual([textRun('a{x}', { color: RED })]);
    expect(makeSpans([outer, RichTextParserParameter.colored('{x}', 'X')], '{p}')).toEqual([
      textRun('a', { color: RED }),
      bold('X'),
    ]);
  });

  it('stops after 1,000 visits: later items keep their placeholders', () => {
    const parameters = [
      RichTextParserParameter.colored('{a}', 'v{b}'),
      RichTextParserParameter.colored('{b}', 'B'),
    ];
    const items = makeSpans(parameters, 'x{a}'.repeat(600));
    // The first parameter makes 1,200 items in one visit; the second examines the first 999.
    const literal = items.filter((item) => item.kind === 'text' && item.text === 'v{b}');
    // One visit goes to the initial run, leaving 999. Runs of "x" and "v{b}" alternate, so those
    // visits cover 500 and 499 of them, and 600 - 499 = 101 placeholders stay. Each replacement
    // turns one item into "v" and "B", adding one to the 1,200.
    const replaced = items.filter((item) => item.kind === 'text' && item.text === 'B');
    expect(replaced).toHaveLength(499);
    expect(literal).toHaveLength(101);
    expect(items).toHaveLength(1200 + 499);
  });

  it('builds the price as digits and a currency view', () => {
    // The digits carry no style, unlike a run made by `colored`, so they look like the text around
    // them.
    expect(makeSpans([RichTextParserParameter.price(1500, false)], 'Buy for {price}')).toEqual([
      textRun('Buy for '),
      textRun('1500'),
      { kind: 'view', content: { type: 'currencyIcon', isGold: false } },
    ]);
  });
});
