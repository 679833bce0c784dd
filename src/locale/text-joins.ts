import type { InterfaceLanguage } from './interface-language-choice';
import { readInterfaceLanguage } from './interface-language';

/** How a language joins texts where a label meets its value, and where texts are listed. */
export interface TextJoins {
  /** A label as its row gives it, with its colon or none, and its value: "Duration: 48", "期間：48". */
  labelled(label: string, value: string | number): string;
  /** A label given without a colon and its value, the colon put between: "Rating: 3.7", "レーティング：3.7". */
  colonJoined(label: string, value: string | number): string;
  /** Texts listed on one line: "Arcade battles, All time", "アーケードバトル、全期間". */
  list(texts: readonly string[]): string;
  /** What stands between texts listed on one line: ", ", "、". */
  listSeparator: string;
  /** Texts read as one title, each after the first going on with it: "Аркадные бои, за всё время". */
  continued(texts: readonly string[]): string;
  /** A number and its unit's short form: "48h.", "48 ч." (a no-break space), "48時間". */
  measured(value: string | number, unit: string): string;
  /** Amounts of several units read as one length: "1h. 2m.", "1 ч. 2 мин.", "1時間2分". */
  units(amounts: readonly string[]): string;
  /** A text with an aside in brackets: "Army type (All)", "兵科（すべて）". */
  bracketed(text: string, aside: string | number): string;
  /** A name with its count in brackets right after it: "Medals(3)", "メダル（3）". */
  counted(name: string, count: number): string;
  /** What follows a sentence telling what a thing was changed to: " Officer", " «Офицер»", "：士官". */
  changedTo(value: string): string;
  /** A line that ends a statement: with a full stop where the language puts one after a value. */
  statement(text: string): string;
}

const TRAILING_COLON = /\s*[:：]\s*$/;

const SPACED: TextJoins = {
  labelled: (label, value) => `${label} ${value}`,
  colonJoined: (label, value) => `${label}: ${value}`,
  list: (texts) => texts.join(', '),
  listSeparator: ', ',
  continued: (texts) => texts.join(', '),
  bracketed: (text, aside) => `${text} (${aside})`,
  counted: (name, count) => `${name}(${count})`,
  measured: (value, unit) => `${value}${unit}`,
  units: (amounts) => amounts.join(' '),
  changedTo: (value) => ` ${value}`,
  statement: (text) => `${text}.`,
};

// A word capitalised only as the start of its own text; an abbreviation ("РБ") keeps its capitals.
const SENTENCE_CAPITAL = /^\p{Lu}(?=\p{Ll})/u;

// "изменено на" takes the new value as a quoted name, which keeps its own form; a text going on
// with a title after its comma starts in lower case; a unit stands a no-break space after its number.
const RUSSIAN: TextJoins = {
  ...SPACED,
  continued: (texts) =>
    texts
      .map((text, index) =>
        index === 0 ? text : text.replace(SENTENCE_CAPITAL, (capital) => capital.toLowerCase()),
      )
      .join(', '),
  measured: (value, unit) => `${value}\u00a0${unit}`,
  changedTo: (value) => ` «${value}»`,
};

// A full-width colon with no blank after it, "、" between listed texts, full-width brackets with
// no blank before them, units of one length run together, no full stop after a value; a sentence that ends in its verb takes the
// new value after a colon.
const JAPANESE: TextJoins = {
  labelled: (label, value) =>
    TRAILING_COLON.test(label) ? `${label.replace(TRAILING_COLON, '：')}${value}` : `${label} ${value}`,
  colonJoined: (label, value) => `${label}：${value}`,
  list: (texts) => texts.join('、'),
  listSeparator: '、',
  continued: (texts) => texts.join('、'),
  bracketed: (text, aside) => `${text}（${aside}）`,
  counted: (name, count) => `${name}（${count}）`,
  measured: (value, unit) => `${value}${unit}`,
  units: (amounts) => amounts.join(''),
  changedTo: (value) => `：${value}`,
  statement: (text) => text,
};

const JOINS: Readonly<Record<InterfaceLanguage, TextJoins>> = { en: SPACED, ru: RUSSIAN, ja: JAPANESE };

/** The joins of `language`, by default the interface language in force now. */
export function textJoins(language: InterfaceLanguage = readInterfaceLanguage()): TextJoins {
  return JOINS[language];
}

/** A label and its value on one line, as the interface language joins them. */
export const labelled = (label: string, value: string | number): string => textJoins().labelled(label, value);

/** A label and its value with the interface language's colon between. */
export const colonJoined = (label: string, value: string | number): string =>
  textJoins().colonJoined(label, value);

/** Texts read as one title, joined as the interface language goes on with a title. */
export const continuedTexts = (texts: readonly string[]): string => textJoins().continued(texts);

/** A text with an aside in brackets as the interface language brackets one. */
export const bracketedText = (text: string, aside: string | number): string =>
  textJoins().bracketed(text, aside);

/** A name with its count in brackets right after it, as the interface language brackets one. */
export const countedText = (name: string, count: number): string => textJoins().counted(name, count);

/** A number and its unit as the interface language writes them. */
export const measured = (value: string | number, unit: string): string => textJoins().measured(value, unit);

/** Amounts of several units as the interface language writes one length of them. */
export const unitsText = (amounts: readonly string[]): string => textJoins().units(amounts);

/** Texts listed in one line as the interface language separates them. */
export const listTexts = (texts: readonly string[]): string => textJoins().list(texts);

/** What stands between texts listed in one line in the interface language. */
export const listSeparator = (): string => textJoins().listSeparator;

/** A statement ended as the interface language ends one after a value. */
export const statement = (text: string): string => textJoins().statement(text);

/** What comes between a label shown on its own and its value: none after a full-width colon. */
export function labelGap(label: string): string {
  return label.endsWith('：') ? '' : ' ';
}
