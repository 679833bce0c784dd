import { Localized } from '../../../locale/localized';
import type { UnlocksFiltersData } from '../filters/unlocks-filters-data';
import { UnlockGroup, UnlocksOrder } from '../filters/unlocks-order';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { countedText, listTexts } from '../../../locale/text-joins';

const KIND_NAMES: Record<number, () => string> = {
  [UnlockKind.medal]: () => Localized.profile_unlocks_order_description_medals,
  [UnlockKind.title]: () => Localized.profile_unlocks_order_description_titles,
  [UnlockKind.challenge]: () => Localized.profile_unlocks_order_description_challenges,
  [UnlockKind.achievement]: () => Localized.profile_unlocks_order_description_achievements,
};

/**
 * The FILTER button's summary: each filtered kind with its count of allowed groups, "Medals(3)".
 * A trophy entry has no name and is left out.
 */
export function filterSummary(data: UnlocksFiltersData): string {
  const filters = data.filters.value;
  return listTexts(
    Object.values(UnlockKind)
      .map((kind) => {
        const name = KIND_NAMES[kind]?.() ?? '';
        const entry = filters.get(kind);
        return name !== '' && entry !== undefined ? countedText(name, entry.size) : '';
      })
      .filter((part) => part !== ''),
  );
}

/** The text of an order and direction pair. */
export function orderText(order: UnlocksOrder, descending: boolean): string {
  if (order === UnlocksOrder.progress) {
    return descending
      ? Localized.profile_unlocks_order_progress_down
      : Localized.profile_unlocks_order_progress_up;
  }
  return descending ? Localized.profile_unlocks_order_z_a : Localized.profile_unlocks_order_a_z;
}

/** The ORDER button's summary: the groupings, then the order. */
export function orderSummary(data: UnlocksFiltersData): string {
  const groupBy = data.groupBy.value;
  return listTexts(
    [
      groupBy.has(UnlockGroup.type) ? Localized.profile_unlocks_group_by_type : '',
      groupBy.has(UnlockGroup.category) ? Localized.profile_unlocks_group_by_category : '',
      orderText(data.order.value, data.orderDirection.value.isDesc),
    ].filter((part) => part !== ''),
  );
}
