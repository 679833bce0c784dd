import { BattleType, castToBattleType } from '../../../game-enums/battle-type';
import type { StatParamType } from '../../../game-enums/stat-param-type';
import { nameMatchesSearch } from '../../../player/store/name-matches-search';
import type { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import type { BattleListModel } from '../../../player/profile/models/profile-records';
import { orderedField } from './battle-list-model-ordered';

/** The battle types shown in each stored battle mode; helicopters belong to every mode. */
const MODE_TABLE: ReadonlyMap<BattleType, readonly BattleType[]> = new Map([
  [BattleType.ab, [BattleType.ab, BattleType.aviaAb, BattleType.tankAb, BattleType.fleetAb, BattleType.heli]],
  [BattleType.rb, [BattleType.rb, BattleType.aviaRb, BattleType.tankRb, BattleType.fleetRb, BattleType.heli]],
  [BattleType.sb, [BattleType.sb, BattleType.aviaSb, BattleType.tankSb, BattleType.heli]],
  [BattleType.heli, [BattleType.heli]],
]);

/** The battle types a stored mode shows; a mode outside the table shows the arcade ones. */
function allowedBattleTypes(mode: BattleType): readonly BattleType[] {
  return MODE_TABLE.get(mode) ?? MODE_TABLE.get(BattleType.ab)!;
}

/** One shown row: the profile's counters with the row's vehicle. */
export interface BattleListRow {
  readonly model: BattleListModel;
  readonly item: WikiItemShort;
}

export interface BattleListRowsInput {
  readonly battleList: readonly BattleListModel[];
  readonly vehicles: ReadonlyMap<string, WikiItemShort>;
  readonly filters: VehicleFiltersData;
  readonly mode: BattleType;
  readonly param: StatParamType;
  readonly descending: boolean;
  /** The search text as typed; empty keeps every row. */
  readonly search: string;
  /** The localized name of a vehicle id. */
  readonly nameOf: (id: string) => string;
}


/** The rows the list shows, in the chosen order; ascending is the exact reverse of descending. */
export function battleListRows(input: BattleListRowsInput): BattleListRow[] {
  const allowed = allowedBattleTypes(input.mode);
  const rows: BattleListRow[] = [];
  for (const model of input.battleList) {
    const item = input.vehicles.get(model.id);
    model.wikiItem = item;
    if (item === undefined || !input.filters.filterItem(item)) continue;
    if (!allowed.includes(castToBattleType(model.battleType))) continue;
    if (input.search !== '' && !nameMatchesSearch(input.nameOf(model.id), input.search.toLowerCase())) continue;
    rows.push({ model, item });
  }
  rows.sort((a, b) => orderedField(b.model, input.param) - orderedField(a.model, input.param));
  return input.descending ? rows : rows.reverse();
}

/** Estimated height of one row, for the hint's starting scroll offset. */
const ROW_EXTENT = 70;

/**
 * Where a list with pending hint marks starts: a little above the first premium row, when
 * the estimated list is taller than the space it has.
 */
export function hintScrollOffset(rowCount: number, premiumIndex: number | undefined, available: number): number {
  if (ROW_EXTENT * rowCount <= available) return 0;
  return Math.max(0, ROW_EXTENT * (premiumIndex ?? 0) - 35);
}
