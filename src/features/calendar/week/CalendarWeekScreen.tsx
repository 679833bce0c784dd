/*
 * Draws the calendar's week page behind a login check: an app bar, the day strip and the lists of
 * the selected day. SignedInWeek subscribes to four services for the whole page; the sections
 * below it read their singletons while rendering and keep no copy. A tap in the strip goes to
 * CalendarService, whose notice rebuilds the page, so that the sections pick their entries again
 * for the new day. Cards report an analytics event and push a details route through
 * calendarNavigator.
 */
import { useEffect, type ReactNode } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigManager } from '../../../config/config-manager';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { NeedLoginPlaceholder } from '../../../ui/kit/NeedLoginPlaceholder';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { DateUtils } from '../../../utils/date-utils';
import { BPChallengeService } from '../../../player/battle-pass/challenges/bp-challenge-service';
import { GameEventStageCard, usePageVehiclesOpener } from '../../events';
import { GameEventsService } from '../../../game/events/game-events-service';
import { HistoryPagesService } from '../../../game/events/history-pages-service';
import { tutorialScreenWrapper } from '../../tutorial';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { CalendarAppbarTitle } from '../CalendarAppbarTitle';
import { CalendarIconButton } from '../CalendarIconButton';
import { dayCardTag, runPageChange, usePageTransitionName } from '../calendar-page-transition';
import { CalendarService } from '../calendar-service';
import { calendarNavigator } from '../calendar-navigator';
import { CalendarDaySelectorDialog } from '../dialogs/CalendarDaySelectorDialog';
import { CalendarWeekStrip } from './CalendarWeekStrip';
import { challengesOfDay, eventBlocksOfDay } from './week-day-entries';

const BAR = 0xff34434b;
const LINE = 0xff455a64;
const PAGE = 0xff263238;

function openedDetails(): void {
  Analytic.sendEvent(ANALYTIC_EVENTS.CALENDAR_WEEK_OPEN_DETAILS);
}

/**
 * Upper-cases the text itself, so the DOM holds "SEASON ONE" for "Season One". The line height
 * equals the bar's 25 to centre the one line; a longer title ends in an ellipsis.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody()),
        height: 25,
        lineHeight: '25px',
        background: argbToCss(BAR),
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        padding: '0 10px',
      }}
    >
      {title.toLocaleUpperCase()}
    </div>
  );
}

/** A section: its title bar, then its cards, each with a gap of 5 above; a gap of 10 after it. */
function Section({ title, children }: { title: string | undefined; children: ReactNode }) {
  // Only undefined drops the bar: an empty string still draws it, 25 high and blank.
  return (
    <section style={{ marginBottom: 10 }}>
      {title !== undefined && <SectionTitle title={title} />}
      {children}
    </section>
  );
}

/**
 * The gap is a margin and collapses with its neighbour: without a title bar, a section's first
 * card lies 10 below the previous section, not 15.
 */
function Card({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: 5, padding: '0 10px' }}>{children}</div>;
}

function BattlePassSection({ day }: { day: Date }) {
  const navigator = useNavigator();
  const challenges = BPChallengeService.instance.challenges;
  // Tests the service's whole list, not the day's share: if challenges exist but none falls on
  // this day, the title bar stays, without cards.
  if (challenges.length === 0) return null;
  const title = ConfigManager.instance.battlePassConfig.modelConfig?.seasonTitle ?? '';
  return (
    <Section title={title}>
      {challengesOfDay(challenges, day).map(({ challenge, model }) => (
        <Card key={challenge.id}>
          <GameEventStageCard
            item={model}
            progress={challenge.progress}
            onTap={() => {
              openedDetails();
              FeatureRegistry.instance.pushRoute(
                calendarNavigator(navigator),
                'GameEventBPChallengeDetails',
                challenge,
              );
            }}
          />
        </Card>
      ))}
    </Section>
  );
}

function HistoryPagesSection({ day }: { day: Date }) {
  const navigator = useNavigator();
  // The callback runs once the page's vehicles are read, so the event and the route wait for that.
  // A second tap during the read starts no other, and a failed read opens nothing.
  const open = usePageVehiclesOpener((page, vehicles) => {
    openedDetails();
    FeatureRegistry.instance.pushRoute(calendarNavigator(navigator), 'HistoryPageMissionDetails', {
      page,
      vehicles,
    });
  });
  const service = HistoryPagesService.instance;
  const season = service.currentSeasonModel;
  const pages = season === undefined ? [] : service.pagesForDay(day);
  // The hooks must stay above this return, or their number would differ between renders. Unlike
  // the battle-pass section, a day without pages loses its title too.
  if (season === undefined || pages.length === 0) return null;
  return (
    <Section title={`${Localized.history_page_main_title} – ${season.config.localizedTitle}`}>
      {pages.map((page, index) => (
        <Card key={page.id}>
          <GameEventStageCard item={page} hintFlag={index === 0} onTap={() => open(page)} />
        </Card>
      ))}
    </Section>
  );
}

function GameEventsSection({ day }: { day: Date }) {
  const navigator = useNavigator();
  // With e1 and e3 in group g and e2 in group h, two sections come out, titled by e1 and e2. If e1
  // has stages s1 and s2 that day, the first shows those two cards; e2, without stages, gets a
  // card of its own.
  return eventBlocksOfDay(GameEventsService.instance.events, day).map((block, index) => (
    <Section key={index} title={block.title}>
      {block.items.map((item) => (
        <Card key={'key' in item ? item.key : item.id}>
          <GameEventStageCard
            item={item}
            onTap={() => {
              openedDetails();
              FeatureRegistry.instance.pushRoute(
                calendarNavigator(navigator),
                'GameEventDetailsScreen',
                item,
              );
            }}
          />
        </Card>
      ))}
    </Section>
  ));
}

/** The selected day's battle-pass challenges, history pages and game events. */
function DayLists() {
  const day = CalendarService.instance.selectedDay;
  const viewTransitionName = usePageTransitionName(dayCardTag(DateUtils.roundToDays(day)));
  // The zero minimum height lets this flex child shrink below its content, so the lists scroll
  // here while the app bar and the strip stay in place.
  return (
    <div
      data-testid="calendar-day-lists"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        overscrollBehavior: 'contain',
        viewTransitionName,
      }}
    >
      <BattlePassSection day={day} />
      <HistoryPagesSection day={day} />
      <GameEventsSection day={day} />
    </div>
  );
}

function SignedInWeek() {
  useLanguageDependant();
  // The sections and the strip do not subscribe themselves. A service they read that is missing
  // from this list would leave them stale until another one notifies.
  useStateWithListeners((rebuild) =>
    [
      CalendarService.instance,
      HistoryPagesService.instance,
      GameEventsService.instance,
      BPChallengeService.instance,
    ].map((notifier) => ({ notifier, callback: rebuild })),
  );
  const navigator = useNavigator();
  const openMonth = () => runPageChange(() => navigator.pushNamed('calendar_month'));
  const page = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argbToCss(PAGE) }}>
      <QZAAppBar
        title={<CalendarAppbarTitle dialogBuilder={() => <CalendarDaySelectorDialog />} />}
        shape={{ color: LINE, width: 1 }}
        actions={[
          <TutorialMarkBase key="month" id="calendar_month_mode_button">
            <div>
              <CalendarIconButton onPressed={openMonth} />
            </div>
          </TutorialMarkBase>,
        ]}
      />
      <TutorialMarkBase id="calendar_week_panel">
        <div style={{ flexShrink: 0 }}>
          <CalendarWeekStrip />
        </div>
      </TutorialMarkBase>
      <DayLists />
    </div>
  );
  return <>{tutorialScreenWrapper.get()('TutorialCalendarWeekScreen', page) as ReactNode}</>;
}

/** The calendar's week view: the selected day's week and what runs on that day; signed in only. */
export function CalendarWeekScreen() {
  // Sits outside the login check, so it is sent once per mount, signed in or not.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_CALENDAR_WEEK_OPEN), []);
  return <NeedLoginPlaceholder builder={() => <SignedInWeek />} />;
}
