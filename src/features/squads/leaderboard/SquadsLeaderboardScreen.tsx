/*
 * Shows the squad leaderboard: a leaderboard source feeds SquadsList, which draws place cards, and
 * the shared frame supplies the app bar and the leaderboard's own membership events.
 */
import { useEffect, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { SquadListType } from '../cards/squad-list-type';
import { SquadsList } from '../lists/SquadsList';
import { SquadMembershipButtonConfig } from '../membership/squad-membership-button-config';
import { SquadsListOrder } from '../orders/squads-list-order';
import { SquadDataSource } from '../../../player/squads/requests/squad-data-source';
import { SquadListScreenFrame } from './SquadListScreenFrame';

/** All squads by rating, with their places. */
export function SquadsLeaderboardScreen() {
  useLanguageDependant();
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUADS_LEADERBOARD_OPEN), []);
  // Held in state so that rerenders pass the same object; a fresh source would make SquadsList
  // drop its loaded pages and ask for the first one again.
  const [source] = useState(() => SquadDataSource.leaderboardFactory());
  return (
    <SquadListScreenFrame
      title={Localized.squad_leaderboards_title}
      wishlistEvent={ANALYTIC_EVENTS.SQUADS_LEADERBOARD_SEARCH_OPEN}
      config={SquadMembershipButtonConfig.leaderboard}
    >
      <SquadsList source={source} order={SquadsListOrder.rating} type={SquadListType.leaderboard} />
    </SquadListScreenFrame>
  );
}
