import { FieldFormatError } from '../../../storage/filters/field';

const isOptionalInteger = (value: unknown): value is number | null =>
  value === null || Number.isSafeInteger(value);
const isOptionalText = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/**
 * The key of one header of the grouped unlocks list: an optional unlock kind and an optional
 * group id. Infos are interned, so equal infos are the same object and sets and maps compare them.
 */
export class UnlockGroupInfo {
  private static readonly _interned = new Map<string, UnlockGroupInfo>();

  private constructor(
    readonly type: number | null,
    readonly groupId: string | null,
  ) {}

  static of(type: number | null, groupId: string | null): UnlockGroupInfo {
    const key = JSON.stringify([type, groupId]);
    let info = UnlockGroupInfo._interned.get(key);
    if (info === undefined) {
      info = new UnlockGroupInfo(type, groupId);
      UnlockGroupInfo._interned.set(key, info);
    }
    return info;
  }

  /** The stored form: the type number (or null), then the group id (or null). */
  simplify(): [number | null, string | null] {
    return [this.type, this.groupId];
  }

  /** Reads the stored form back; anything but a two-element array of those kinds fails. */
  static complicate(json: unknown): UnlockGroupInfo {
    if (
      !Array.isArray(json) ||
      json.length !== 2 ||
      !isOptionalInteger(json[0]) ||
      !isOptionalText(json[1])
    ) {
      throw new FieldFormatError(`No group info ${JSON.stringify(json)}`);
    }
    return UnlockGroupInfo.of(json[0], json[1]);
  }

  toString(): string {
    return `UnlockGroupInfo(${this.type}, ${this.groupId})`;
  }
}
