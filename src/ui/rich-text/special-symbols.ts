import type { FontFamily } from '../../platform/font-families';
import { Colors } from '../style/color';
import { textRun, type TextRun } from './inline-item';

/** Styles one piece of a text: a special symbol or the text between symbols. */
export type SymbolRule = (text: string, fontFamily?: FontFamily) => TextRun;

const SPECIAL_SYMBOL = '\u2417';

/** One run of the text, in `fontFamily` when given. */
export const defaultRule: SymbolRule = (text, fontFamily) =>
  textRun(text, fontFamily === undefined ? undefined : { fontFamily });

/** The symbol in its font, followed by a transparent twin in the surrounding font that keeps the line's spacing. */
const chinaSymbolRule: SymbolRule = (text, fontFamily) =>
  textRun(undefined, undefined, [
    textRun(text, fontFamily === undefined ? {} : { fontFamily }),
    textRun(text, { color: Colors.transparent }),
  ]);

/** Special symbols of game-data names and the font each is drawn in. */
export const symbolsFonts: ReadonlyMap<string, FontFamily> = new Map([[SPECIAL_SYMBOL, 'VeltraneSymbols']]);

export const symbolsTransformRules: ReadonlyMap<string, SymbolRule> = new Map([
  [SPECIAL_SYMBOL, chinaSymbolRule],
]);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One capturing group of all special symbols: rule keys first, then font keys, each once. */
function makeRegexp(): RegExp {
  const keys = [...new Set([...symbolsTransformRules.keys(), ...symbolsFonts.keys()])];
  return new RegExp(`(${keys.map(escapeRegExp).join('|')})`, 'g');
}

/** The text cut at every match, keeping the matches: no empty pieces. */
export function splitSaveDelim(text: string, pattern: RegExp): string[] {
  const pieces: string[] = [];
  let last = 0;
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  for (const match of text.matchAll(global)) {
    if (match.index > last) pieces.push(text.slice(last, match.index));
    pieces.push(match[0]);
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push(text.slice(last));
  return pieces;
}

function transformedSpan(piece: string): TextRun {
  const rule = symbolsTransformRules.get(piece) ?? defaultRule;
  return rule(piece, symbolsFonts.get(piece));
}

/** The runs of a game-data name with its special symbols drawn in their fonts. */
export function getSymbolicatedSpans(text: string): TextRun[] {
  return splitSaveDelim(text, makeRegexp()).map(transformedSpan);
}
