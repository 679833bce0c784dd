import { useEffect, useReducer } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { SquadOrderRows, useSaveOnClose } from '../ordering/SquadOrderRows';
import type { SquadListFiltersData } from '../orders/squad-list-filters-data';
import { SquadMembersListOrder } from '../orders/squad-members-list-order';
import { SquadScaffold } from '../screens/SquadScaffold';
import { chooseMembersOrder } from './members-order-choice';

/** The members sort screen; the settings are saved when it closes. */
export function SquadMembersOrderScreen({ data }: { data: SquadListFiltersData }) {
  useLanguageDependant();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_MEMBERS_ORDER_OPEN), []);
  useSaveOnClose(data);
  const current = data.squadMembersListOrder.value;
  return (
    <SquadScaffold appBar={<QZAAppBar title={Localized.squad_sort_filters_members_title} />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SquadOrderRows
          rows={SquadMembersListOrder.values.map((order) => ({
            key: order.index,
            label: order.localized,
            current: order === current,
          }))}
          descending={data.squadMembersListOrderDirection.value.isDesc}
          onTap={(index) => {
            const order = SquadMembersListOrder.byId(index);
            if (order) chooseMembersOrder(data, order);
            redraw();
          }}
        />
      </div>
    </SquadScaffold>
  );
}
