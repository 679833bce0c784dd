import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Analytic } from '../../../bridge/analytics/analytic';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { AnimationController } from '../../../ui/animation/animation-controller';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { gridKeys } from '../../../ui/kit/roving-focus';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator, useRoute } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { rootContext } from '../../../ui/navigation/root-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { DateUtils } from '../../../utils/date-utils';
import { ProfileAppbarIconButton } from '../../../ui/game/profile/ProfileAppbarIconButton';
import { tutorialScreenWrapper } from '../../tutorial';
import { useListenable } from '../../../ui/kit/listenable/use-listenable';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { CalendarAppbarTitle } from '../CalendarAppbarTitle';
import { hasViewTransitions, runPageChange } from '../calendar-page-transition';
import { CalendarService } from '../calendar-service';
import { CalendarColorPickerEventsDialog } from '../dialogs/CalendarColorPickerEventsDialog';
import { showCalendarDialog } from '../calendar-navigator';
import { CalendarCurrentMonthTracker } from './calendar-current-month-tracker';
import { initialScrollOffset, todayWeekIndex, WEEK_GAP, weekIndexOf } from './calendar-month-layout';
import { CalendarMonthModel } from './calendar-month-model';
import { CalendarMonthWeek, WEEK_INSET } from './CalendarMonthWeek';

const FADE_MS = 300;
const PANEL = 0xff34434b;
const PANEL_BORDER = 0xff455a64;
const WEEKDAY_TEXT = 0xff90a4ae;

/** The seven weekday labels, Monday first, spread evenly. */
function WeekdayPanel() {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: 25,
        flexShrink: 0,
        padding: `0 ${WEEK_INSET}px`,
        background: argbToCss(PANEL),
        borderBottom: `1px solid ${argbToCss(PANEL_BORDER)}`,
        ...textStyleToCss(TextStyleFactory.smallBody({ color: WEEKDAY_TEXT, height: 1 })),
        textAlign: 'center',
      }}
    >
      {CalendarService.instance.weekDays.map((label) => (
        <span key={label}>{label}</span>
      ))}
    </div>
  );
}

const DAY_CARD = '[data-testid="month-day"]';
const DAY_KEYS = gridKeys(7);

/** The day card a focus or key event came from, or none: its card box holds the day. */
function dayOfCard(target: EventTarget | null): number | undefined {
  const card =
    target instanceof HTMLElement ? target.querySelector<HTMLElement>(`:scope > ${DAY_CARD}`) : null;
  return card ? Number(card.dataset.day) : undefined;
}

/** Moves the focus along the grid's days, row by row, for the arrow keys, Home and End. */
function moveDayFocus(event: KeyboardEvent<HTMLElement>): void {
  const step = DAY_KEYS[event.key];
  if (!step || dayOfCard(event.target) === undefined) return;
  const days = [...event.currentTarget.querySelectorAll<HTMLElement>(DAY_CARD)].map(
    (box) => box.parentElement!,
  );
  const from = days.indexOf(event.target as HTMLElement);
  if (from < 0) return;
  event.preventDefault();
  days[step(from, days.length)]!.focus();
}

/** The grid's week rows; the week of today (or the second) carries the current-days hint. */
function CalendarMonth({
  model,
  tracker,
  width,
}: {
  model: CalendarMonthModel;
  tracker: CalendarCurrentMonthTracker;
  width: number;
}) {
  useListenable(model);
  useListenable(tracker);
  // A picked day is selected before the month view goes: its names must be in place by then.
  useListenable(CalendarService.instance);
  const selected = DateUtils.roundToDays(CalendarService.instance.selectedDay).getTime();
  const marked = Math.max(todayWeekIndex(model.weeks), 1);
  // One tab stop: the day last focused, else the selected day, else the first; the arrows move it.
  const [focusedDay, setFocusedDay] = useState<number>();
  const inGrid = (day: number | undefined) =>
    day !== undefined && model.weeks.some((week) => week.days.some((shown) => shown.getTime() === day));
  const stop = [focusedDay, selected].find(inGrid) ?? model.weeks[0]?.days[0]?.getTime();
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const day = dayOfCard(event.target);
    if (day !== undefined) setFocusedDay(day);
  };
  return (
    <div
      onKeyDown={moveDayFocus}
      onFocus={onFocus}
      style={{ display: 'flex', flexDirection: 'column', gap: WEEK_GAP, padding: `${WEEK_GAP}px 0` }}
    >
      {model.weeks.map((week, index) => {
        const holdsStop = week.days.some((day) => day.getTime() === stop);
        const row = (
          <CalendarMonthWeek
            key={week.days[0]!.getTime()}
            week={week}
            shownMonth={tracker.value}
            width={width}
            selectedDay={week.days.some((day) => day.getTime() === selected) ? selected : undefined}
            stopDay={holdsStop ? stop : undefined}
            fade={model.eventsFade}
            onDayTap={model.onDayTap}
          />
        );
        return index === marked ? (
          <TutorialMarkBase key={week.days[0]!.getTime()} id="calendar_month_days">
            {row}
          </TutorialMarkBase>
        ) : (
          row
        );
      })}
    </div>
  );
}

/**
 * Scrolls the grid to the week of the calendar's selected day (today unless another was picked),
 * as far as that day's month stays current: the view opens on the month the week view was in.
 */
function scrollToSelectedDay(
  area: HTMLElement,
  model: CalendarMonthModel,
  tracker: CalendarCurrentMonthTracker,
): void {
  const selected = CalendarService.instance.selectedDay;
  const week = weekIndexOf(model.weeks, selected);
  if (week < 0) {
    Logs.reportCrash('failed to determine current week while initial scrolling in month screen');
    return;
  }
  const limit = tracker.calculateMonthMaxScrollLimit(selected);
  area.scrollTop = initialScrollOffset(
    model.weeks.map((row) => row.height),
    week,
    limit,
  );
  tracker.updateViewportOffset(area.scrollTop);
}

/** A selectable day becomes the calendar's and closes the month view; an earlier one tells why not. */
function selectDay(day: Date, navigator: NavigatorCore): void {
  const service = CalendarService.instance;
  if (service.isSelectable(day)) {
    Analytic.sendEvent(ANALYTIC_EVENTS.CALENDAR_MONTH_SELECT_DAY);
    service.selectDay(day);
    runPageChange(() => navigator.pop());
    return;
  }
  const messageBar = rootContext.current?.messageBar;
  messageBar?.hideCurrent();
  messageBar?.show({ content: Localized.calendar_outdated_days_hint });
}

/**
 * The month view: every calendar event as a line across its days on a scrolling grid of
 * weeks, titled by the month in the middle of the view. A selectable day returns to the week
 * view on that day; earlier days tell that they cannot be chosen.
 */
export function CalendarMonthScreen() {
  useLanguageDependant();
  const navigator = useNavigator();
  const route = useRoute();
  // Through the browser's view transition the lines come in with the page's first frame, the
  // transition fading them in with it; otherwise they fade in once the page has slid in.
  const [fade] = useState(
    () => new AnimationController({ durationMs: FADE_MS, value: hasViewTransitions() ? 1 : 0 }),
  );
  const [model] = useState(() => new CalendarMonthModel((day) => selectDay(day, navigator), fade));
  const [tracker] = useState(() => new CalendarCurrentMonthTracker(model));
  const area = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useListenable(tracker);

  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_CALENDAR_MONTH_OPEN);
    return () => {
      model.dispose();
      tracker.dispose();
      fade.dispose();
    };
  }, [model, tracker, fade]);

  useEffect(() => {
    if (fade.status === 'completed') return;
    const timer = setTimeout(() => fade.forward(), route?.animation.durationMs ?? 0);
    return () => clearTimeout(timer);
  }, [fade, route]);

  useLayoutEffect(() => {
    const element = area.current!;
    const measure = () => {
      // A page laid out nowhere (hidden with its tab) has nothing to measure.
      if (element.clientHeight === 0 && element.clientWidth === 0) return;
      tracker.updateViewportSize({ width: element.clientWidth, height: element.clientHeight });
      setWidth(Math.max(element.clientWidth - 2 * WEEK_INSET, 0));
    };
    measure();
    scrollToSelectedDay(element, model, tracker);
    if (typeof ResizeObserver === 'undefined') return;
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, [model, tracker]);

  const page = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar
        automaticallyImplyLeading={false}
        title={<CalendarAppbarTitle date={tracker.value} />}
        actions={[
          <TutorialMarkBase key="colors" id="calendar_color_settings_button">
            <div>
              <ProfileAppbarIconButton
                tooltip={Localized.tutorial_calendar_color_settings_title}
                icon="img/profile/profile_settings_icon.svg"
                action={() => showCalendarDialog(navigator, () => <CalendarColorPickerEventsDialog />)}
              />
            </div>
          </TutorialMarkBase>,
        ]}
      />
      <WeekdayPanel />
      <div
        ref={area}
        data-testid="month-scroll"
        onScroll={(event) => tracker.updateViewportOffset(event.currentTarget.scrollTop)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <CalendarMonth model={model} tracker={tracker} width={width} />
      </div>
    </div>
  );
  return <>{tutorialScreenWrapper.get()('TutorialCalendarMonthScreen', page) as ReactNode}</>;
}
