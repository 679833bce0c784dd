/*
 * Adapts the applications' sort settings to the generic order screen.
 */
import { SquadOrderScreen } from '../ordering/SquadOrderScreen';
import { SquadInvitationListOrder } from '../orders/squad-invitation-list-order';
import type { SquadListFiltersData } from '../orders/squad-list-filters-data';
import { chooseInvitationsOrder } from './invitations-order';

/** The applications sort screen; the settings are saved when it closes. */
export function SquadInvitationOrderScreen({ data }: { data: SquadListFiltersData }) {
  // `rows` and `descending` are functions, so each call reads the current values from `data`,
  // which `choose` changes in place.
  return (
    <SquadOrderScreen
      data={data}
      rows={() =>
        SquadInvitationListOrder.values.map((order) => ({
          key: order.index,
          label: order.localized,
          current: order === data.invitationListOrder.value,
        }))
      }
      descending={() => data.invitationListOrderDirection.value.isDesc}
      choose={(index) => {
        // The generic screen hands back a row's key, which is the order's `index`; an index that
        // matches no order changes nothing.
        const order = SquadInvitationListOrder.byId(index);
        if (order) chooseInvitationsOrder(data, order);
      }}
    />
  );
}
