import { OrderDirection } from '../../../storage/filters/order-direction';
import type { SquadInvitationModel } from '../../../player/squads/models/squad-model';
import { SquadInvitationListOrder } from '../orders/squad-invitation-list-order';
import type { SquadListFiltersData } from '../orders/squad-list-filters-data';
import { flipped } from '../members/members-order-choice';
import { compareNicks } from '../members/squad-members-comparator';

/** The applications order of the list settings; equal keys keep no particular order. */
export function invitationsComparator(
  order: SquadInvitationListOrder,
  direction: OrderDirection,
): (a: SquadInvitationModel, b: SquadInvitationModel) => number {
  return (a, b) => {
    const [x, y] = direction === OrderDirection.ascending ? [a, b] : [b, a];
    return order === SquadInvitationListOrder.byName
      ? compareNicks(x.nick, y.nick)
      : Math.sign(x.date - y.date);
  };
}

/** A tap on an order row: the current order flips its direction, another keeps it. */
export function chooseInvitationsOrder(data: SquadListFiltersData, order: SquadInvitationListOrder): void {
  const direction = data.invitationListOrderDirection;
  if (data.invitationListOrder.value === order) {
    direction.value = flipped(direction.value);
  } else {
    data.invitationListOrder.value = order;
  }
}
