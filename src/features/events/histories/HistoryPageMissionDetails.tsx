/*
 * Draws the details screen of one history page, which is either a season's main page or a single
 * mission. The exported component reads the player's progress through a hook and derives a score,
 * a bar share and a done flag for the progress block, while the small components above it draw the
 * vehicles, the buttons, the star and the buy row. `page.isMainPage` is the switch that runs
 * through the code: it chooses where the score comes from, leaves out the mission-only parts and
 * selects the purchase events. Opening the screen, opening the vehicles and tapping the star each
 * send an analytics event.
 */
import { useEffect, type ReactNode } from 'react';
import { labelled, listSeparator } from '../../../locale/text-joins';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { Localized } from '../../../locale/localized';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { tutorialScreenWrapper } from '../../tutorial';
import { DetailsPageFrame } from '../events/DetailsPageFrame';
import { DetailsProgress } from '../events/DetailsProgress';
import { isCompleted, progressEntry } from '../progress/event-progress';
import { useEventProgress } from '../progress/use-event-progress';
import { DetailsBuyArea } from '../purchase/DetailsBuyArea';
import { eventRoutes } from '../screens/event-routes';
import { GameEventsTimeRangeWidget } from '../views/GameEventsTimeRangeWidget';
import { HistoryPageRewardsButton } from './HistoryPageRewardsButton';
import {
  HistoryPagesFollowedManager,
  toggleFollowedPage,
  type HistoryPagesFollowedData,
} from './history-pages-followed-manager';
import { ALL_PAGES_PURCHASE_EVENTS } from './all-pages-purchase-events';
import { followStarLabel } from './follow-star-labels';

const MUTED = 0xff90a4ae;
const SECONDARY = 0xff607d8b;
/**
 * Has the same two keys as ALL_PAGES_PURCHASE_EVENTS, so BuyRow can hand either object to the buy
 * area.
 */
const SINGLE_PAGE_PURCHASE_EVENTS = {
  success: ANALYTIC_EVENTS.HP_SINGLE_PAGE_PURCHASE_SUCCESS,
  failure: ANALYTIC_EVENTS.HP_SINGLE_PAGE_PURCHASE_FAILURE,
};

interface Props {
  page: HistoryPageModel;
  /**
   * Drawn for a mission only: the main page skips both the vehicles line and the buttons row, so
   * an empty list is fine for it.
   */
  vehicles: readonly WikiItemShort[];
  /** The season's completed missions, shown as the main page's score. */
  completedMissions: number;
}

const body = (color: number) => textStyleToCss(TextStyleFactory.body({ color }));

/** "Use the following vehicles…" with the names in white; nothing without vehicles. */
function VehiclesLine({ vehicles }: { vehicles: readonly WikiItemShort[] }) {
  if (vehicles.length === 0) return null;
  // The translated sentence marks the place of the names with `{list}`: "Use {list} now" splits
  // into "Use " and " now". A translation without the marker gives one part only, so `after` falls
  // back to an empty string and the names follow the whole sentence.
  const [before, after = ''] = Localized.history_page_required_vehicles.split('{list}');
  // Goes before each name except the first, so three names get two separators. It stands outside
  // the no-wrap span, which keeps the rule against line breaks to the names themselves.
  const separator = listSeparator();
  return (
    <div data-testid="details-vehicles" style={body(MUTED)}>
      {before}
      <span style={{ color: argbToCss(Colors.white) }}>
        {/* Each name kept on one line: a line never breaks inside "Bf 109 E" or at the hyphen of "P-26A". */}
        {vehicles.map((vehicle, index) => (
          <span key={vehicle.id}>
            {index > 0 && separator}
            <span style={{ whiteSpace: 'nowrap' }}>{vehicle.name}</span>
          </span>
        ))}
      </span>
      {after}
    </div>
  );
}

function ButtonsRow({ page, vehicles }: { page: HistoryPageModel; vehicles: readonly WikiItemShort[] }) {
  const navigator = useNavigator();
  const openVehicles = () => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_EVENT_VEHICLES_OPEN);
    // The route receives the ids as a Set, not the items, so a vehicle listed twice is passed
    // once.
    eventRoutes.push(navigator, 'RequiredVehiclesScreen', new Set(vehicles.map((vehicle) => vehicle.id)));
  };
  // Both halves take an equal share of the row. The rewards button sets no flex of its own and
  // needs the wrapping div for that; `minWidth: 0` lets a half become narrower than its text, so a
  // long translation does not upset the split.
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <HistoryPageRewardsButton page={page} />
      </div>
      <InkWell
        onTap={openVehicles}
        borderRadius={4}
        label={Localized.history_page_vehicles_btn_title}
        style={{
          flex: 1,
          minWidth: 0,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: argbToCss(0xff455a64),
          ...body(Colors.white),
        }}
      >
        {Localized.history_page_vehicles_btn_title}
      </InkWell>
    </div>
  );
}

/** The page's star: filled while the page is followed. */
function FollowStar({ page, data }: { page: HistoryPageModel; data: HistoryPagesFollowedData }) {
  // The followed mission is held as a single id, so following another page also empties this star.
  const followed = data.selectedMission.value === page.id;
  const toggle = () => {
    // The same event goes out for following and for unfollowing.
    Analytic.sendEvent(ANALYTIC_EVENTS.EVENT_FAVORITE_SWITCH);
    toggleFollowedPage(data, page.id);
  };
  return (
    <InkWell
      onTap={toggle}
      borderRadius={20}
      label={followStarLabel(followed)}
      style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AssetImage name={`img/profile/unlocks/${followed ? 'fav_on_icon' : 'fav_off_icon'}.svg`} height={28} />
    </InkWell>
  );
}

/**
 * The row is built inside FiltersWrapper because the star needs the followed-pages data that the
 * builder receives; the buy area makes no use of it. The empty flexible div takes up the free
 * width, which keeps the buy area at the right edge even when the main page has no star on the
 * left.
 */
function BuyRow({ page }: { page: HistoryPageModel }) {
  const events = page.isMainPage ? ALL_PAGES_PURCHASE_EVENTS : SINGLE_PAGE_PURCHASE_EVENTS;
  return (
    <FiltersWrapper
      filters={HistoryPagesFollowedManager.initializer}
      editing
      builder={(data) => (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {!page.isMainPage && <FollowStar page={page} data={data} />}
          <div style={{ flex: 1 }} />
          <DetailsBuyArea id={page.id} offers={(store) => store.historyPages} events={events} />
        </div>
      )}
    />
  );
}

/**
 * One history page: the player's mission score, its texts and dates, for a mission its
 * vehicles, rewards and follow star, the buy area and the export to the phone's calendar.
 */
export function HistoryPageMissionDetails({ page, vehicles, completedMissions }: Props) {
  useLanguageDependant();
  // The empty dependency list ties the event to mounting, so redraws caused by new progress are
  // not reported as further openings. React treats a function returned from an effect as its
  // cleanup, so `sendEvent` must go on returning nothing.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_EVENT_DETAILS_OPEN), []);
  const progress = useEventProgress();
  const entry = progressEntry(page, progress);
  // The main page shows the count handed in by the caller, while a mission reads its own entry and
  // scores 0 when the player has none.
  const score = page.isMainPage ? completedMissions : (entry?.progress ?? 0);
  // For the main page, 2 completed missions of 3 give 2/3, 4 of 3 are cut to 1, and a maximum of 0
  // gives 0 instead of a division by zero. A mission takes the share from its entry as it stands.
  const bar = page.isMainPage
    ? page.maxProgress > 0
      ? Math.min(completedMissions / page.maxProgress, 1)
      : 0
    : (entry?.percentCompleted ?? 0);
  // Asked separately from the bar, so a full bar alone switches neither the icon nor the done
  // state.
  const done = isCompleted(page, progress);
  // The title and short description are used twice, on the screen and in the calendar item, so
  // both places show the same texts.
  const title = page.titleLocalized;
  const shortDescription = page.shortDescriptionLocalized;
  const multiplier = page.multiplierLocalized;
  // Built as an element first because the tutorial wrapper below takes the finished screen as an
  // argument. The calendar item is made only for a page with dates, and the parsed dates are read
  // only in that branch.
  const screen = (
    <DetailsPageFrame
      appBar={<QZAAppBar title={Localized.history_page_main_title} implementAutoScroll showUserCurrency />}
      exportItem={
        page.hasDates
          ? {
              id: page.id,
              title,
              description: shortDescription,
              startDate: page.beginDateParsed,
              endDate: page.finishDateParsed,
            }
          : undefined
      }
      sidePadding={16}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <AssetImage
          name={`img/histories/hp_mission_${done ? 'finished' : 'active'}.svg`}
          height={50}
          style={{ flexShrink: 0 }}
        />
        <div style={{ ...textStyleToCss(TextStyleFactory.title()), flex: 1, minWidth: 0 }}>{title}</div>
      </div>
      <DetailsProgress
        label={labelled(Localized.history_page_mission_point_progress, '')}
        score={score}
        max={page.maxProgress}
        value={bar}
        done={done}
      />
      <div data-testid="details-description" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={body(Colors.white)}>{shortDescription}</div>
        {multiplier !== '' && <div style={body(SECONDARY)}>{multiplier}</div>}
      </div>
      <GameEventsTimeRangeWidget item={page} />
      {!page.isMainPage && (
        <>
          <VehiclesLine vehicles={vehicles} />
          <ButtonsRow page={page} vehicles={vehicles} />
        </>
      )}
      <BuyRow page={page} />
    </DetailsPageFrame>
  );
  // The wrapper is fetched at each render and called with the tutorial's name. The cast is not
  // checked at run time, so whatever the wrapper returns has to be something React can render.
  return <>{tutorialScreenWrapper.get()('TutorialShopScreen', screen) as ReactNode}</>;
}
