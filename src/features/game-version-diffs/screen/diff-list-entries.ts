import type { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';

/** One list position: a group's header, or a vehicle under it; `keys` names the group. */
export interface GeneratedItem {
  readonly keys: readonly [string];
  readonly wikiItem?: WikiItemShort;
}

/** The list to show and the position it opens at. */
interface GeneratedList {
  readonly items: readonly GeneratedItem[];
  readonly armies: readonly string[];
  readonly initialIndex: number;
  readonly initialAlignment: number;
}

/** Whether any non-empty word of the search occurs in the vehicle's name, letter case ignored. */
function matchesSearch(item: WikiItemShort, search: string): boolean {
  if (search === '') return true;
  const name = item.name.toLowerCase();
  return search.split(' ').some((word) => word !== '' && name.includes(word.toLowerCase()));
}

/** The vehicles, in order, that the filter set accepts and the search finds. */
export function filterDiffItems(
  items: readonly WikiItemShort[],
  filters: VehicleFiltersData,
  search: string,
): WikiItemShort[] {
  return items.filter((item) => filters.filterItem(item) && matchesSearch(item, search));
}

/**
 * Sorts `filtered` in place by army and lists each army's header, then its vehicles unless
 * the army is collapsed. With an anchor army the list opens at that header, at `alignment`
 * of the list's height.
 */
export function generateItems(
  filtered: WikiItemShort[],
  collapsed: ReadonlySet<string>,
  alignment = 0,
  anchor?: string,
): GeneratedList {
  filtered.sort((a, b) => (a.parentArmyId < b.parentArmyId ? -1 : a.parentArmyId > b.parentArmyId ? 1 : 0));
  const items: GeneratedItem[] = [];
  const armies: string[] = [];
  let initialIndex = 0;
  for (const wikiItem of filtered) {
    const army = wikiItem.parentArmyId;
    if (armies[armies.length - 1] !== army) {
      if (army === anchor) initialIndex = items.length;
      armies.push(army);
      items.push({ keys: [army] });
    }
    if (!collapsed.has(army)) items.push({ keys: [army], wikiItem });
  }
  return { items, armies, initialIndex, initialAlignment: initialIndex < 1 ? 0 : alignment };
}
