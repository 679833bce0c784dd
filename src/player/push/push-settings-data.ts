/*
 * Holds one push-notification group and converts it to and from plain maps and JSON text. Reading
 * goes from text through the map check to the constructor, and writing takes the same path back,
 * so what `toJson` writes `fromJson` accepts.
 */
import { FieldFormatError } from '../../storage/filters/field';
import { isJsonObject } from '../../storage/filters/schema';

/**
 * Null counts as missing, but a present value of another type, such as 1 or "true", throws instead
 * of being coerced.
 */
function optionalFlag(map: Record<string, unknown>, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new FieldFormatError(`PushSettingsData ${key} is no bool`);
  return value;
}

/** One push-notification group: the wanted tags, the expanded tag panel and the switch. */
export class PushSettingsData {
  constructor(
    /** In insertion order. */
    readonly tags: Set<string>,
    public extended: boolean,
    public enabled: boolean,
  ) {}

  /** "tags" is required; a missing "extended" or "enabled" reads as false. */
  static fromMap(map: unknown): PushSettingsData {
    if (!isJsonObject(map)) throw new FieldFormatError('PushSettingsData needs an object');
    const tags = map['tags'];
    if (!Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string'))
      throw new FieldFormatError('PushSettingsData needs "tags" of texts');
    return new PushSettingsData(new Set(tags), optionalFlag(map, 'extended'), optionalFlag(map, 'enabled'));
  }

  static fromJson(text: string): PushSettingsData {
    // Malformed JSON throws the parser's `SyntaxError`, not a `FieldFormatError`.
    return PushSettingsData.fromMap(JSON.parse(text));
  }

  toMap(): { tags: string[]; extended: boolean; enabled: boolean } {
    // A `Set` would serialize as `{}`, so the tags are spread into an array.
    return { tags: [...this.tags], extended: this.extended, enabled: this.enabled };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
