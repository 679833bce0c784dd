import { readInterfaceLanguage } from '../../../locale/interface-language';

/** A push tag's kind. */
export class PushTagType {
  static readonly squadPush = new PushTagType('squadPush');
  static readonly battlePass = new PushTagType('battlePass');
  static readonly events = new PushTagType('events');
  static readonly shop = new PushTagType('shop');
  static readonly values: readonly PushTagType[] = [
    PushTagType.squadPush,
    PushTagType.battlePass,
    PushTagType.events,
    PushTagType.shop,
  ];

  private constructor(readonly value: string) {}

  /** The kind of a value; an unknown one is an error. */
  static byValue(value: string): PushTagType {
    const type = PushTagType.values.find((candidate) => candidate.value === value);
    if (!type) throw new RangeError(`No element: PushTagType "${value}"`);
    return type;
  }

  toString(): string {
    return `PushTagType.${this.value}`;
  }
}

/** Something with titles per language. */
export abstract class WithLocalization {
  constructor(readonly localizations: ReadonlyMap<string, string>) {}

  /** The title in the interface language, else the "en" title, else "". */
  get localization(): string {
    return this.localizations.get(readInterfaceLanguage()) ?? this.localizations.get('en') ?? '';
  }

  get hasLocalization(): boolean {
    return this.localizations.size > 0;
  }
}

/** A push-notification tag the player can subscribe to. */
export class PushTag extends WithLocalization {
  constructor(
    readonly tag: string,
    readonly type: PushTagType,
    localizations: ReadonlyMap<string, string>,
  ) {
    super(localizations);
  }
}

/** The tags of the push-tag file, by tag text in file order. */
export class PushTagModel {
  constructor(readonly tags: ReadonlyMap<string, PushTag>) {}
}

/** Whether a tag belongs to the battle pass (shared by the main screen, settings and filters). */
export function isBattlePassTag(tag: PushTag): boolean {
  return tag.type === PushTagType.battlePass;
}
