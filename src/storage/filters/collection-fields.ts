/*
 * Turns lists, sets and maps into plain JSON values and back, checking elements on the way in.
 * Each loader builds a new collection and assigns it last, so an element that does not fit throws
 * and leaves the old value in place. Values and defaults are kept as separate copies, because
 * callers change the collections in place.
 */
import { FieldFormatError } from './field';
import { isJsonObject } from './schema';
import { ValueField } from './value-fields';

/**
 * Accepts everything, because the loaders below check the container and its elements themselves.
 */
const anyValue = (_json: unknown): _json is never => true;

function itemError(name: string, item: unknown): FieldFormatError {
  return new FieldFormatError(`${name} cannot hold the element ${JSON.stringify(item)}`);
}

export interface ListFieldOptions<E> {
  /** Whether a loaded element is an E. */
  isItem: (item: unknown) => item is E;
  /**
   * Both converters are optional; without them the elements must already be JSON values that
   * isItem accepts.
   */
  simplifyItem?: (item: E) => unknown;
  complicateItem?: (json: unknown) => E;
}

/** A list of E, stored as a JSON array. */
export class ListField<E> extends ValueField<E[]> {
  constructor(
    name: string,
    defaultValue: readonly E[],
    private readonly _options: ListFieldOptions<E>,
  ) {
    super(name, [...defaultValue], anyValue);
  }

  override simplify(): unknown[] {
    const { simplifyItem } = this._options;
    return this.value.map((item) => (simplifyItem ? simplifyItem(item) : item));
  }

  override complicate(json: unknown): void {
    if (!Array.isArray(json)) throw new FieldFormatError(`${this.simplifyName} needs an array`);
    const { isItem, complicateItem } = this._options;
    this.value = json.map((item: unknown) => {
      // Null is refused before a converter sees it. Without a converter, isItem decides whether
      // null fits.
      if (complicateItem && item === null) throw itemError(this.simplifyName, item);
      const converted = complicateItem ? complicateItem(item) : item;
      // The check applies to the converted element, while the error shows the stored one.
      if (!isItem(converted)) throw itemError(this.simplifyName, item);
      return converted;
    });
  }

  override loadDefault(): void {
    // A fresh copy, so that a later push into the value cannot alter the default.
    this.value = [...this.defaultValue];
  }
}

/** A set of E in insertion order, stored as a JSON array through its converters. */
export class SetField<E> extends ValueField<Set<E>> {
  constructor(
    name: string,
    defaultValue: Iterable<E>,
    private readonly _simplifyItem: (item: E) => unknown,
    /** Throws when the JSON element does not fit. */
    private readonly _complicateItem: (json: unknown) => E,
  ) {
    super(name, new Set(defaultValue), anyValue);
  }

  override simplify(): unknown[] {
    // Array.map also passes the index and the array, so a converter must not give meaning to
    // further arguments.
    return [...this.value].map(this._simplifyItem);
  }

  override complicate(json: unknown): void {
    if (!Array.isArray(json)) throw new FieldFormatError(`${this.simplifyName} needs an array`);
    const items = new Set<E>();
    for (const item of json as unknown[]) {
      if (item === null) throw itemError(this.simplifyName, item);
      // Equality is decided after conversion: with a lower-casing converter, "a" and "A" end up as
      // one element.
      items.add(this._complicateItem(item));
    }
    this.value = items;
  }

  override loadDefault(): void {
    this.value = new Set(this.defaultValue);
  }
}

export interface MapFieldOptions<K, V> {
  /** Keys become JSON member names, so they must be texts once converted. */
  simplifyKey?: (key: K) => string;
  simplifyValue?: (value: V) => unknown;
  complicateKey?: (json: string) => K;
  complicateValue?: (json: unknown) => V;
  /** Checks the kinds while loading, so a wrong kind falls back to the defaults. */
  isKey: (key: unknown) => key is K;
  isValue: (value: unknown) => value is V;
}

/** A map from K to V in insertion order, stored as a JSON object. */
export class MapField<K, V> extends ValueField<Map<K, V>> {
  constructor(
    name: string,
    defaultValue: ReadonlyMap<K, V>,
    private readonly _options: MapFieldOptions<K, V>,
  ) {
    super(name, new Map(defaultValue), anyValue);
  }

  override simplify(): Record<string, unknown> {
    const { simplifyKey, simplifyValue } = this._options;
    const json: Record<string, unknown> = {};
    for (const [key, value] of this.value) {
      // Without a converter a number key 5 is written as "5". It then needs complicateKey to
      // become a number again, or a number check in isKey refuses it on load.
      json[simplifyKey ? simplifyKey(key) : String(key)] = simplifyValue ? simplifyValue(value) : value;
    }
    return json;
  }

  override complicate(json: unknown): void {
    if (!isJsonObject(json)) throw new FieldFormatError(`${this.simplifyName} needs an object`);
    const { complicateKey, complicateValue, isKey, isValue } = this._options;
    const map = new Map<K, V>();
    for (const [rawKey, rawValue] of Object.entries(json)) {
      if (complicateValue && rawValue === null) throw itemError(this.simplifyName, rawValue);
      const key = complicateKey ? complicateKey(rawKey) : rawKey;
      const value = complicateValue ? complicateValue(rawValue) : rawValue;
      // A key converter can return null to refuse a key, even where isKey would let null pass.
      if (key === null || !isKey(key) || !isValue(value)) throw itemError(this.simplifyName, rawValue);
      map.set(key, value);
    }
    this.value = map;
  }

  override loadDefault(): void {
    this.value = new Map(this.defaultValue);
  }
}
