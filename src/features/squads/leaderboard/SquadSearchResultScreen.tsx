/*
 * Shows one squad search as a list screen. The search form's values become the request parameters
 * of a SquadDataSource, which SquadsList pages through, while the same order object supplies both
 * the field to clamp on and the value shown on the cards. The frame adds the app bar and gives the
 * membership buttons inside the list their search-result events.
 */
import { useEffect, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { SquadListType } from '../cards/squad-list-type';
import { SquadsList } from '../lists/SquadsList';
import { SquadMembershipButtonConfig } from '../membership/squad-membership-button-config';
import type { SquadsListOrder } from '../orders/squads-list-order';
import { SquadDataSource } from '../../../player/squads/requests/squad-data-source';
import { SquadListScreenFrame } from './SquadListScreenFrame';

/** What the search form hands to its results. */
export interface SquadSearchResultArguments {
  /** The typed name or tag prefix. */
  readonly name: string;
  readonly order: SquadsListOrder;
  /** The minimum value of the order, as decimal text. */
  readonly clampVal: string;
  readonly showClosed: boolean;
  readonly showFull: boolean;
  readonly suitable: boolean;
  readonly filterAutoAccept: boolean;
}

/** The squads matching a search, page by page, in the searched order. */
export function SquadSearchResultScreen({ search }: { search: SquadSearchResultArguments }) {
  useLanguageDependant();
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_SEARCH_RESULT_OPEN), []);
  const order = search.order;
  // The source is built once per mount because SquadsList starts over whenever it gets another
  // source object. A later change of the search prop therefore does not alter the request. The
  // typed minimum goes out as a number: '500' becomes 500.
  const [source] = useState(() =>
    SquadDataSource.searchFactory({
      text: search.name,
      clampField: order.clampField,
      clampValue: Number(search.clampVal),
      showClosed: search.showClosed,
      showFull: search.showFull,
      suitable: search.suitable,
      filterAutoAccept: search.filterAutoAccept,
    }),
  );
  return (
    <SquadListScreenFrame
      title={Localized.squad_search_result_title}
      wishlistEvent={ANALYTIC_EVENTS.SQUAD_SEARCH_RESULT_WISHLIST_OPEN}
      config={SquadMembershipButtonConfig.searchResults}
    >
      <SquadsList source={source} order={order} type={SquadListType.general} />
    </SquadListScreenFrame>
  );
}
