import { indexedValueField, type CustomValueField } from '../../../storage/filters/value-fields';

/** Which entries the log tab lists: all of them, or only the signed-in player's own. */
export class TacticalLogsFilter {
  static readonly all = new TacticalLogsFilter('all', 0);
  static readonly onlyMy = new TacticalLogsFilter('onlyMy', 1);
  static readonly values: readonly TacticalLogsFilter[] = [TacticalLogsFilter.all, TacticalLogsFilter.onlyMy];

  private constructor(
    readonly name: 'all' | 'onlyMy',
    readonly index: number,
  ) {}

  static ofIndex(index: number): TacticalLogsFilter | undefined {
    return TacticalLogsFilter.values.find((filter) => filter.index === index);
  }

  toString(): string {
    return `TacticalLogsFilter.${this.name}`;
  }
}

/** A logs filter stored as its index; a number that names no member fails the read. */
export function tacticalLogsFilterField(
  name: string,
  defaultValue: TacticalLogsFilter,
): CustomValueField<TacticalLogsFilter> {
  return indexedValueField(
    name,
    defaultValue,
    (filter) => filter.index,
    TacticalLogsFilter.ofIndex,
    'logs filter',
  );
}
