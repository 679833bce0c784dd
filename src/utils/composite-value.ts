/** A value with its own equality and hash, such as another `CompositeValue`. */
export interface ValueObject {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export type CompositeElement = string | number | boolean | null | undefined | ValueObject;

function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && typeof (value as ValueObject).equals === 'function';
}

function elementEquals(a: CompositeElement, b: CompositeElement): boolean {
  return isValueObject(a) ? a.equals(b) : a === b;
}

const floatView = new Float64Array(1);
const floatWords = new Int32Array(floatView.buffer);

function elementHash(value: CompositeElement): number {
  switch (typeof value) {
    case 'string': {
      let hash = 0;
      for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
      return hash;
    }
    case 'number':
      if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
      floatView[0] = value;
      return floatWords[0]! ^ floatWords[1]!;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'undefined':
      return 0;
    default:
      return value === null ? 0 : value.hashCode;
  }
}

/**
 * An ordered list of values compared element by element: the identity of a list's
 * remembered scroll position, e.g. a list name and the values that define its content.
 */
export class CompositeValue implements ValueObject {
  constructor(readonly value: readonly CompositeElement[]) {}

  equals(other: unknown): boolean {
    if (!(other instanceof CompositeValue) || other.value.length !== this.value.length) return false;
    return this.value.every((element, i) => elementEquals(element, other.value[i]));
  }

  /** XOR of the elements' hashes. */
  get hashCode(): number {
    let hash = 0;
    for (const element of this.value) hash ^= elementHash(element);
    return hash;
  }
}
