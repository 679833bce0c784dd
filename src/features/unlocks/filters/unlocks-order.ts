import { FieldFormatError } from '../../../storage/filters/field';

/** What the unlocks list orders by: the localized title, or the progress. */
export class UnlocksOrder {
  static readonly alphabet = new UnlocksOrder('alphabet');
  static readonly progress = new UnlocksOrder('progress');
  static readonly values: readonly UnlocksOrder[] = [UnlocksOrder.alphabet, UnlocksOrder.progress];

  private constructor(readonly id: string) {}

  static byId(id: unknown): UnlocksOrder {
    const order = UnlocksOrder.values.find((value) => value.id === id);
    if (order === undefined) throw new FieldFormatError(`No unlocks order ${JSON.stringify(id)}`);
    return order;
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
    const group = UnlockGroup.values.find((value) => value.id === id);
    if (group === undefined) throw new FieldFormatError(`No unlock group ${JSON.stringify(id)}`);
    return group;
  }

  toString(): string {
    return `UnlockGroup(${this.id})`;
  }
}
