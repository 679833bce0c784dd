import { AppDatabase } from '../../../database/app-database';
import { MapField, SetField } from '../../../storage/filters/collection-fields';
import { FieldFormatError, type Field } from '../../../storage/filters/field';
import { FiltersData } from '../../../storage/filters/filters-data';
import { OrderDirection, orderDirectionField } from '../../../storage/filters/order-direction';
import { CustomValueField } from '../../../storage/filters/value-fields';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { UnlockFilter } from './unlock-filter';
import { UnlockGroupInfo } from './unlock-group-info';
import { UnlockGroup, UnlocksOrder } from './unlocks-order';

const KINDS: readonly number[] = Object.values(UnlockKind);

/** The unlock kind of a stored key: the decimal number of a known kind, else a format error. */
function kindOfKey(key: string): number {
  const kind = /^\d+$/.test(key) ? Number(key) : Number.NaN;
  if (!KINDS.includes(kind)) throw new FieldFormatError(`No unlock type ${JSON.stringify(key)}`);
  return kind;
}

function groupIdsOf(json: unknown): Set<string> {
  if (!Array.isArray(json) || !json.every((id) => typeof id === 'string')) {
    throw new FieldFormatError(`No group ids ${JSON.stringify(json)}`);
  }
  return new Set(json as string[]);
}

const isKind = (key: unknown): key is number => typeof key === 'number';
const isIdSet = (value: unknown): value is Set<string> => value instanceof Set;

/** The allowed group ids of each filtered unlock kind. */
export type UnlockKindFilters = Map<number, Set<string>>;

/** The hall of fame's filters, order and grouping, one record per device. */
export class UnlocksFiltersData extends FiltersData {
  readonly order = new CustomValueField(
    'order',
    UnlocksOrder.alphabet,
    (order) => order.id,
    UnlocksOrder.byId,
  );
  readonly orderDirection = orderDirectionField('orderDirection', OrderDirection.ascending);
  /** By unlock kind: no entry shows all its groups, an empty set hides the kind. */
  readonly filters = new MapField<number, Set<string>>('filters', new Map(), {
    simplifyKey: String,
    simplifyValue: (ids) => [...ids],
    complicateKey: kindOfKey,
    complicateValue: groupIdsOf,
    isKey: isKind,
    isValue: isIdSet,
  });
  readonly groupBy = new SetField(
    'groupBy',
    [UnlockGroup.type, UnlockGroup.category],
    (group) => group.id,
    UnlockGroup.byId,
  );
  /** The headers the player collapsed in the list. */
  readonly collapsedGroups = new SetField<UnlockGroupInfo>(
    'collapsedGroups',
    [],
    (info) => info.simplify(),
    UnlockGroupInfo.complicate,
  );

  visitFields(): Field[] {
    return [this.order, this.orderDirection, this.filters, this.groupBy, this.collapsedGroups];
  }

  static getAllMedalsFilters(): Promise<UnlockFilter[]> {
    return filtersOfKind(UnlockKind.medal, UnlockFilter.country);
  }

  static getAllChallengesFilters(): Promise<UnlockFilter[]> {
    return filtersOfKind(UnlockKind.challenge, UnlockFilter.country);
  }

  static getAllAchievementFilters(): Promise<UnlockFilter[]> {
    return filtersOfKind(UnlockKind.achievement, (id) => new UnlockFilter(id));
  }
}

/** One filter per group row of the kind with a group id, in row order. */
async function filtersOfKind(kind: number, make: (id: string) => UnlockFilter): Promise<UnlockFilter[]> {
  const rows = await AppDatabase.instance.unlockDao.getAllGroups();
  return rows.filter((row) => row.type === kind && row.groupId !== '').map((row) => make(row.groupId));
}
