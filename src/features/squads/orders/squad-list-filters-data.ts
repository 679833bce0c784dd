/*
 * Declares the persistent sort settings of the squad lists as typed fields, each with a storage
 * name, a default and, for the orders, a conversion to and from a number.
 * `SquadListFiltersManager` creates this object and moves its serialized text to and from the
 * user's storage.
 */
import type { Field } from '../../../storage/filters/field';
import { FiltersData } from '../../../storage/filters/filters-data';
import { OrderDirection, orderDirectionField } from '../../../storage/filters/order-direction';
import { indexedValueField } from '../../../storage/filters/value-fields';
import { SquadInvitationListOrder } from './squad-invitation-list-order';
import { SquadMembersListOrder } from './squad-members-list-order';
import { SquadsListOrder } from './squads-list-order';

/**
 * Shared by the two squad orders, which differ only in their storage name; both start at rating.
 */
const squadsOrderField = (name: string) =>
  indexedValueField(
    name,
    SquadsListOrder.rating,
    (order) => order.id,
    SquadsListOrder.byId,
    'squads list order',
  );

/** The stored orders and directions of the squad, members and applications lists. */
export class SquadListFiltersData extends FiltersData {
  readonly orderBy = squadsOrderField('orderBy');
  readonly searchOrder = squadsOrderField('searchOrder');
  readonly searchOrderDirection = orderDirectionField('searchOrderDirection', OrderDirection.ascending);
  /**
   * The names passed as text identify the stored values, so they shouldn't follow a rename of the
   * property.
   */
  readonly squadMembersListOrder = indexedValueField(
    'squadMembersListOrder',
    SquadMembersListOrder.byActivity,
    (order) => order.index,
    (index) => SquadMembersListOrder.byId(index) ?? undefined,
    'members list order',
  );
  readonly squadMembersListOrderDirection = orderDirectionField(
    'squadMembersListOrderDirection',
    OrderDirection.ascending,
  );
  /**
   * Stored as an index: 1 becomes `byName`, while 5 matches no order, and the null from `byId` is
   * turned into undefined.
   */
  readonly invitationListOrder = indexedValueField(
    'invitationListOrder',
    SquadInvitationListOrder.byApplicationDate,
    (order) => order.index,
    (index) => SquadInvitationListOrder.byId(index) ?? undefined,
    'applications list order',
  );
  readonly invitationListOrderDirection = orderDirectionField(
    'invitationListOrderDirection',
    OrderDirection.ascending,
  );

  /**
   * A field added to this class needs an entry here too, as the list is written by hand.
   */
  visitFields(): Field[] {
    return [
      this.orderBy,
      this.searchOrder,
      this.searchOrderDirection,
      this.squadMembersListOrder,
      this.squadMembersListOrderDirection,
      this.invitationListOrder,
      this.invitationListOrderDirection,
    ];
  }
}
