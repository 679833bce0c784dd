import { OrderDirection } from '../../../storage/filters/order-direction';
import type { SquadListFiltersData } from '../orders/squad-list-filters-data';
import type { SquadMembersListOrder } from '../orders/squad-members-list-order';

/** The other direction. */
export const flipped = (direction: OrderDirection): OrderDirection =>
  direction.isDesc ? OrderDirection.ascending : OrderDirection.descending;

/** A tap on an order row: the current order flips its direction, another starts in its own. */
export function chooseMembersOrder(data: SquadListFiltersData, order: SquadMembersListOrder): void {
  const direction = data.squadMembersListOrderDirection;
  if (data.squadMembersListOrder.value === order) {
    direction.value = flipped(direction.value);
  } else {
    data.squadMembersListOrder.value = order;
    direction.value = order.defaultDirection;
  }
}
