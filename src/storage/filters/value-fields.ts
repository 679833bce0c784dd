import { Field, FieldFormatError } from './field';

/** A field holding one value of type T, with a default. */
export class ValueField<T> extends Field {
  private _value: T | undefined;
  private _loaded = false;

  constructor(
    private readonly _name: string,
    readonly defaultValue: T,
    /** Whether a JSON value already is a T. */
    private readonly _isValue: (json: unknown) => json is T,
  ) {
    super();
  }

  get simplifyName(): string {
    return this._name;
  }

  get value(): T {
    if (!this._loaded) throw new Error(`${this._name} was read before it was loaded`);
    return this._value as T;
  }

  set value(value: T) {
    this._value = value;
    this._loaded = true;
  }

  simplify(): unknown {
    return this.value;
  }

  complicate(json: unknown): void {
    if (!this._isValue(json)) throw new FieldFormatError(`${this._name} cannot hold ${JSON.stringify(json)}`);
    this.value = json;
  }

  loadDefault(): void {
    this.value = this.defaultValue;
  }

  override toString(): string {
    return `${this.constructor.name}(${this._loaded ? String(this._value) : ''})`;
  }
}

const isString = (json: unknown): json is string => typeof json === 'string';
const isInteger = (json: unknown): json is number => Number.isSafeInteger(json);
const isNumber = (json: unknown): json is number => typeof json === 'number' && Number.isFinite(json);
const isBoolean = (json: unknown): json is boolean => typeof json === 'boolean';

export class StringField extends ValueField<string> {
  constructor(name: string, defaultValue: string) {
    super(name, defaultValue, isString);
  }
}

export class IntField extends ValueField<number> {
  constructor(name: string, defaultValue: number) {
    super(name, defaultValue, isInteger);
  }
}

/** A real; a whole number is written with ".0" (0.0), and reads back from either form. */
export class DoubleField extends ValueField<number> {
  constructor(name: string, defaultValue: number) {
    super(name, defaultValue, isNumber);
  }

  override encode(): string {
    const text = JSON.stringify(this.value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  }
}

export class BooleanField extends ValueField<boolean> {
  constructor(name: string, defaultValue: boolean) {
    super(name, defaultValue, isBoolean);
  }
}

/** A value field stored through its own converters. */
export class CustomValueField<T> extends ValueField<T> {
  constructor(
    name: string,
    defaultValue: T,
    private readonly _simplifyValue: (value: T) => unknown,
    /** Throws when the JSON value does not fit. */
    private readonly _complicateValue: (json: unknown) => T,
  ) {
    super(name, defaultValue, (_json): _json is T => true);
  }

  override simplify(): unknown {
    return this._simplifyValue(this.value);
  }

  override complicate(json: unknown): void {
    this.value = this._complicateValue(json);
  }
}

/** A value stored as its integer index; a number that names no value fails the read. */
export function indexedValueField<T>(
  name: string,
  defaultValue: T,
  indexOf: (value: T) => number,
  ofIndex: (index: number) => T | undefined,
  /** What the value is, for the failure's message. */
  kind: string,
): CustomValueField<T> {
  return new CustomValueField(name, defaultValue, indexOf, (json) => {
    const value = Number.isInteger(json) ? ofIndex(json as number) : undefined;
    if (value === undefined) throw new FieldFormatError(`No ${kind} ${JSON.stringify(json)}`);
    return value;
  });
}

export { isString };
