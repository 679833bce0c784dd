/*
 * Puts together the screen of one history season and keeps it current as the feeds, the shop data
 * and the player's progress change. HistoryPageMainScreen picks between spinner, error placeholder
 * and content; SeasonContent then computes the season's figures once and hands them to the title,
 * the followed page, the buttons and the cards. The season arrives as a prop, while the loading
 * and error states and the list of cards are read from the HistoryPagesService singleton, which is
 * why the screen listens to it. Pulling down reads the seasons first and the progress second.
 */
import { useEffect, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { Localized } from '../../../locale/localized';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { useEventProgress } from '../progress/use-event-progress';
import { eventNotificationsActions } from '../screens/event-notifications-actions';
import { eventRoutes } from '../screens/event-routes';
import { GameEventStageCard } from '../views/GameEventStageCard';
import { historyPageFigures, type HistoryPageFigures } from './history-page-figures';
import { HistoryPageBuyButton } from './HistoryPageBuyButton';
import { HistoryPageFollowed } from './HistoryPageFollowed';
import { HistoryPagesHeader } from './HistoryPagesHeader';
import { HistoryPagesService } from '../../../game/events/history-pages-service';
import { HistoryPageTitle } from './HistoryPageTitle';
import type { HistoryPageSeasonModel } from '../../../game/events/history-page-season-model';
import { usePageDetailsOpener } from './use-page-details-opener';

interface Props {
  season: HistoryPageSeasonModel;
  previousSeason: HistoryPageSeasonModel | undefined;
}

/** Reads the seasons again and then the player's progress; the progress only after a read that worked. */
async function refresh(): Promise<void> {
  // A failed read becomes false instead of a rejection, so the pull gesture ends normally. A
  // failure of the progress update below is not caught and does reject.
  const read = await HistoryPagesService.instance.fetchData().then(
    () => true,
    () => false,
  );
  if (read) await ProfileDaoService.instance.updateHistoryPageInfo();
}

/**
 * The left half opens the main page's own details and the right half holds the purchase, both
 * driven by the same figures.
 */
function MainButtons({ main, figures }: { main: HistoryPageModel; figures: HistoryPageFigures }) {
  const navigator = useNavigator();
  // The main page is pushed straight to its route with an empty vehicle list, while the cards go
  // through usePageDetailsOpener.
  const openHistory = () =>
    eventRoutes.push(navigator, 'HistoryPageMissionDetails', {
      page: main,
      vehicles: [],
      completedMissions: figures.completedCount,
    });
  return (
    <div style={{ display: 'flex', gap: 10, height: 40, margin: '10px 0 5px' }}>
      <InkWell
        onTap={openHistory}
        borderRadius={4}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })),
        }}
      >
        {Localized.history_page_description_btn_title}
      </InkWell>
      <div style={{ flex: 1, minWidth: 0 }}>
        <HistoryPageBuyButton purchased={figures.purchased} main={main} />
      </div>
    </div>
  );
}

/**
 * Rendered only when a main page exists, so its hooks and figures can rely on main being defined.
 */
function SeasonContent({ season, previousSeason, main }: Props & { main: HistoryPageModel }) {
  // Computed from the season, its main page and the player's live progress, so a progress change
  // updates all the parts below in the same build.
  const figures = historyPageFigures(season, main, useEventProgress());
  const open = usePageDetailsOpener(figures.completedCount);
  // The cards are the pages of the main page's group. An upcoming page is listed only when its id
  // is passed in, so handing over the completed ids keeps a page the player has already finished
  // on the list.
  const pages = HistoryPagesService.instance.pagesForGroup(main.groupId, figures.completedIds);
  return (
    <div>
      <HistoryPagesHeader season={season} previousSeason={previousSeason} />
      <div style={{ padding: '0 17px' }}>
        <HistoryPageTitle page={main} figures={figures} />
        <div style={{ margin: '5px 0 10px' }}>
          <HistoryPageFollowed completedMissions={figures.completedCount} />
        </div>
        <MainButtons main={main} figures={figures} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 5, paddingBottom: 5 }}>
          {pages.map((page) => (
            <GameEventStageCard key={page.id} item={page} statusFlag onTap={() => open(page)} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** One season of history pages: its header, main page, followed page and mission cards, pulled down to reload. */
export function HistoryPageMainScreen({ season, previousSeason }: Props) {
  useLanguageDependant();
  const service = HistoryPagesService.instance;
  // Both listeners only force a new build; the values themselves are read again from the services
  // while building.
  useStateWithListeners((rebuild) => [
    { callback: rebuild, notifier: service },
    { callback: rebuild, notifier: ShopDaoService.instance },
  ]);
  // The empty dependency list ties the event to opening the screen; without it every rebuild from
  // the listeners would report another opening.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_HISTORY_PAGES_OPEN), []);
  const actions = eventNotificationsActions();
  const main = season.mainPage;
  let content: ReactNode;
  // A season without a main page is treated like a failed read, since the title, the buy button
  // and the card group all come from that page. The placeholder still sits inside PullToRefresh,
  // so the player can pull to try again.
  if (service.error || main === undefined)
    content = <ErrorPlaceholder content={Localized.history_page_no_data} />;
  else content = <SeasonContent season={season} previousSeason={previousSeason} main={main} />;
  // While a load runs, the spinner replaces the whole body, pull area included; the app bar stays
  // in place.
  const body =
    service.loading !== undefined ? (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RefreshSpinner progress={null} strokeWidth={3} />
      </div>
    ) : (
      <PullToRefresh onRefresh={refresh} strokeWidth={2.5} fillsHeight>
        <div style={{ height: '100%', overflowY: 'auto' }}>{content}</div>
      </PullToRefresh>
    );
  // The column gives the bar its own height and the body the rest; minHeight 0 lets the body
  // shrink so that the inner container scrolls instead of the page.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argbToCss(0xff263238) }}
    >
      <QZAAppBar title={Localized.history_page_main_title} implementAutoScroll actions={actions} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
    </div>
  );
}
