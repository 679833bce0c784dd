/*
 * Checks values taken from parsed JSON and hands them back with a narrow type, so that a config
 * class stops at the first bad entry. A reader looks up the key, tests the value and either
 * returns it unconverted or throws the error built by `mismatch`. The list and map readers go
 * through `readList` or `readObject` first, then check the entries one by one. `textOfLanguage`
 * stands apart: it picks a text from a finished map and does not throw for a missing language.
 */
import type { JsonObject } from '../json-config';

/** Readers of typed JSON values: each throws a TypeError naming the key on a mismatch. */
function kindOf(value: unknown): string {
  // Null and lists must be tested before `typeof`, which answers 'object' for both.
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  return typeof value === 'object' ? 'Map' : typeof value;
}

function mismatch(key: string, expected: string, value: unknown): TypeError {
  // `JSON.stringify` gives undefined for undefined, so `String` steps in. A missing key "tag"
  // reads: "tag" is not a text: undefined (undefined).
  return new TypeError(
    `"${key}" is not ${expected}: ${JSON.stringify(value) ?? String(value)} (${kindOf(value)})`,
  );
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw mismatch(key, 'an object', value);
  return value;
}

export function readString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw mismatch(key, 'a text', value);
  return value;
}

export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  // 3 and 3.0 pass, since both parse to the same number; 3.5 and the text "3" throw.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(key, 'an integer', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw mismatch(key, 'a bool', value);
  return value;
}

export function readList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
  // This is the list inside `json` itself, not a copy, so changing it changes the parsed file.
  return value;
}

export function readStringList(json: JsonObject, key: string): string[] {
  return readList(json, key).map((item, index) => {
    // The index goes into the reported key: a number in second place of `standardBorders` is named
    // "standardBorders[1]".
    if (typeof item !== 'string') throw mismatch(`${key}[${index}]`, 'a text', item);
    return item;
  });
}

export function readIntList(json: JsonObject, key: string): number[] {
  return readList(json, key).map((item, index) => {
    if (typeof item !== 'number' || !Number.isInteger(item))
      throw mismatch(`${key}[${index}]`, 'an integer', item);
    return item;
  });
}

/** An object of texts (language code → text), every value checked. */
export function readTextMap(json: JsonObject, key: string): Map<string, string> {
  const object = readObject(json, key);
  return new Map(
    Object.entries(object).map(([code, text]) => {
      if (typeof text !== 'string') throw mismatch(`${key}.${code}`, 'a text', text);
      return [code, text];
    }),
  );
}

/** The text of `language`, else the "en" text, else "". */
export function textOfLanguage(texts: ReadonlyMap<string, string>, language: string): string {
  // `??` falls through on a missing language but not on an empty text, so a language given as ""
  // answers "".
  return texts.get(language) ?? texts.get('en') ?? '';
}

/** The objects of a list key, each checked. */
export function readObjectList(json: JsonObject, key: string): JsonObject[] {
  return readList(json, key).map((item, index) => {
    if (!isJsonObject(item)) throw mismatch(`${key}[${index}]`, 'an object', item);
    return item;
  });
}
