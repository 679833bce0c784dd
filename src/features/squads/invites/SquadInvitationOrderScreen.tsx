import { useReducer } from 'react';
import { Localized } from '../../../locale/localized';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { SquadOrderRows, useSaveOnClose } from '../ordering/SquadOrderRows';
import { SquadInvitationListOrder } from '../orders/squad-invitation-list-order';
import type { SquadListFiltersData } from '../orders/squad-list-filters-data';
import { SquadScaffold } from '../screens/SquadScaffold';
import { chooseInvitationsOrder } from './invitations-order';

/** The applications sort screen; the settings are saved when it closes. */
export function SquadInvitationOrderScreen({ data }: { data: SquadListFiltersData }) {
  useLanguageDependant();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useSaveOnClose(data);
  const current = data.invitationListOrder.value;
  return (
    <SquadScaffold appBar={<QZAAppBar title={Localized.squad_sort_filters_members_title} />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SquadOrderRows
          rows={SquadInvitationListOrder.values.map((order) => ({
            key: order.index,
            label: order.localized,
            current: order === current,
          }))}
          descending={data.invitationListOrderDirection.value.isDesc}
          onTap={(index) => {
            const order = SquadInvitationListOrder.byId(index);
            if (order) chooseInvitationsOrder(data, order);
            redraw();
          }}
        />
      </div>
    </SquadScaffold>
  );
}
