/*
 * Presents the member orders as rows and turns a tapped row back into an order. The rows carry the
 * order's index as their key, and the choice looks the order up by that index. Both the current
 * row and the direction are read through functions from the shared settings object, which the
 * choice changes in place.
 */
import { useEffect } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { SquadOrderScreen } from '../ordering/SquadOrderScreen';
import type { SquadListFiltersData } from '../orders/squad-list-filters-data';
import { SquadMembersListOrder } from '../orders/squad-members-list-order';
import { chooseMembersOrder } from './members-order-choice';

/** The members sort screen; the settings are saved when it closes. */
export function SquadMembersOrderScreen({ data }: { data: SquadListFiltersData }) {
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_MEMBERS_ORDER_OPEN), []);
  return (
    <SquadOrderScreen
      data={data}
      rows={() =>
        SquadMembersListOrder.values.map((order) => ({
          key: order.index,
          label: order.localized,
          current: order === data.squadMembersListOrder.value,
        }))
      }
      descending={() => data.squadMembersListOrderDirection.value.isDesc}
      choose={(index) => {
        // An index with no matching order is ignored, leaving the settings as they were.
        const order = SquadMembersListOrder.byId(index);
        if (order) chooseMembersOrder(data, order);
      }}
    />
  );
}
