import { FieldFormatError } from '../../../storage/filters/field';

/** The member with the stored id; a format error when none has it. */
function memberById<T extends { readonly id: string }>(values: readonly T[], id: unknown, what: string): T {
  const member = values.find((value) => value.id === id);
  if (member === undefined) throw new FieldFormatError(`No ${what} ${JSON.stringify(id)}`);
  return member;
}

/** What the unlocks list orders by: the localized title, or the progress. */
export class UnlocksOrder {
  static readonly alphabet = new UnlocksOrder('alphabet');
  static readonly progress = new UnlocksOrder('progress');
  static readonly values: readonly UnlocksOrder[] = [UnlocksOrder.alphabet, UnlocksOrder.progress];

  private constructor(readonly id: string) {}

  static byId(id: unknown): UnlocksOrder {
    return memberById(UnlocksOrder.values, id, 'unlocks order');
  }

  toString(): string {
    return `UnlocksOrder(${this.id})`;
  }
}

/** What the unlocks list groups by: the unlock kind, the category (group id). */
export class UnlockGroup {
  static readonly type = new UnlockGroup('type');
  static readonly category = new UnlockGroup('category');
  static readonly values: readonly UnlockGroup[] = [UnlockGroup.type, UnlockGroup.category];

  private constructor(readonly id: string) {}

  static byId(id: unknown): UnlockGroup {
    return memberById(UnlockGroup.values, id, 'unlock group');
  }

  toString(): string {
    return `UnlockGroup(${this.id})`;
  }
}
