import type { ReactNode } from 'react';
import type { AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { SquadWishListAppbarButton } from '../favorites/SquadWishListAppbarButton';
import { SquadMembershipButtonConfigScope } from '../membership/membership-context';
import type { SquadMembershipButtonConfig } from '../membership/squad-membership-button-config';
import { SquadScaffold } from '../screens/SquadScaffold';

interface Props {
  title: string;
  /** Sent by the app bar's favourites button. */
  wishlistEvent: AnalyticEvent;
  /** The events of the membership buttons of the list's cards. */
  config: SquadMembershipButtonConfig;
  children: ReactNode;
}

/** A screen of one squad list: its app bar with the favourites button over the list. */
export function SquadListScreenFrame({ title, wishlistEvent, config, children }: Props) {
  return (
    <SquadScaffold
      appBar={
        <QZAAppBar title={title} actions={[<SquadWishListAppbarButton key="favorites" event={wishlistEvent} />]} />
      }
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <SquadMembershipButtonConfigScope config={config}>{children}</SquadMembershipButtonConfigScope>
      </div>
    </SquadScaffold>
  );
}
