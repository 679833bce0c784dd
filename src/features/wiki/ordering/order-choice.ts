import { OrderDirection } from '../../../storage/filters/order-direction';
import type { WikiFiltersData } from '../../../game/wiki/filters/wiki-filters-data';
import type { OrderObject } from '../../../game/wiki/models/order-object';

const NAME_ORDER = 'name';

/** A tap on a sort choice: the current key flips its direction, another key takes its place and keeps the direction. */
export function chooseOrder(data: WikiFiltersData, order: OrderObject): void {
  if (data.orderBy.value === order.id) {
    data.orderDirection.value =
      data.orderDirection.value.id === 1 ? OrderDirection.ascending : OrderDirection.descending;
  } else {
    data.orderBy.value = order.id;
  }
}

/** The icon of a sort choice: "on" for the current key, pointing down only when it sorts ascending. */
export function orderIconPath(selected: boolean, descending: boolean): string {
  return `img/wiki/order/icon_sort_${selected ? 'on' : 'off'}_${selected && !descending ? 'down' : 'up'}.png`;
}

/**
 * Whether the list runs descending, as its label and icon say: the stored flag, except for the
 * name order, whose query sorts names the other way round (the flag set gives A to Z).
 */
export function sortsDescending(data: WikiFiltersData): boolean {
  const flag = data.orderDirection.value.id === 1;
  return data.orderBy.value === NAME_ORDER ? !flag : flag;
}
