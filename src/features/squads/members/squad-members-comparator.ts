/*
 * Builds the comparison function for the member list. The chosen key decides first, in the chosen
 * direction, and equal keys are settled by nick.
 */
import { OrderDirection } from '../../../storage/filters/order-direction';
import type { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import { SquadMembersListOrder } from '../orders/squad-members-list-order';

/** The players the signed-in player has as friends and as blocked, by decimal id. */
export interface ContactIds {
  readonly friends: ReadonlySet<string>;
  readonly blocked: ReadonlySet<string>;
}

/**
 * Equal values give 0 and incomparable ones NaN; both are falsy, so the nick decides.
 */
const compare = (a: number, b: number): number => Math.sign(a - b);

/** Text order by UTF-16 units, case-sensitive. */
export const compareNicks = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Members of the set rank as 1 and the rest as 0, so descending order puts them first.
 */
const among = (ids: ReadonlySet<string>, member: SquadMemberModel) => (ids.has(String(member.uid)) ? 1 : 0);

function byKey(order: SquadMembersListOrder, x: SquadMemberModel, y: SquadMemberModel, contacts: ContactIds) {
  switch (order) {
    case SquadMembersListOrder.byRole:
      // An unresolved grade on the left counts as a tie.
      return x.role?.compareTo(y.role) ?? 0;
    case SquadMembersListOrder.byEntranceDate:
      return compare(x.date, y.date);
    case SquadMembersListOrder.byFriendList:
      return compare(among(contacts.friends, x), among(contacts.friends, y));
    case SquadMembersListOrder.byBlackList:
      return compare(among(contacts.blocked, x), among(contacts.blocked, y));
    case SquadMembersListOrder.byActivity:
      return compare(x.activity, y.activity);
    case SquadMembersListOrder.byRating:
      return compare(x.rating, y.rating);
    default:
      return compareNicks(x.nick, y.nick);
  }
}

/** The members order of the list settings; ties fall back to the nicks, always ascending. */
export function squadMembersComparator(
  order: SquadMembersListOrder,
  direction: OrderDirection,
  contacts: ContactIds,
): (a: SquadMemberModel, b: SquadMemberModel) => number {
  return (a, b) => {
    // Descending order swaps the arguments instead of negating the result. The tie-break uses the
    // unswapped pair, which keeps it ascending.
    const [x, y] = direction === OrderDirection.ascending ? [a, b] : [b, a];
    return byKey(order, x, y, contacts) || compareNicks(a.nick, b.nick);
  };
}
