import { memo, useSyncExternalStore } from 'react';
import type { AnimationController } from '../../../ui/animation/animation-controller';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { DateUtils } from '../../../utils/date-utils';
import type { CalendarEvent } from '../calendar-event';
import { dayCardTag, dayNumberTag, usePageTransitionName } from '../calendar-page-transition';
import {
  DAY_GAP,
  EVENTS_TOP,
  LINE_END_MARGIN,
  LINE_HEIGHT,
  lineGeometry,
  type WeekLayout,
} from './calendar-month-layout';

const CARD = 0xff34434b;
const PAST_CARD = 0xff263238;
const TODAY_MARKER = 0xff90a4ae;
const TODAY_NUMBER = 0xff263238;
const MONTH_NUMBER = 0xff90a4ae;
const OTHER_MONTH_NUMBER = 0xff455a64;
/** The row's inset at left and right. */
export const WEEK_INSET = 4;

interface DayCardProps {
  day: Date;
  inShownMonth: boolean;
  /** The calendar's selected day, in milliseconds, when it is in this card's week. */
  selectedDay: number | undefined;
  /** Whether the card is the grid's one tab stop. */
  isStop: boolean;
  onTap: (day: Date) => void;
}

function DayCard({ day, inShownMonth, selectedDay, isStop, onTap }: DayCardProps) {
  const today = DateUtils.isToday(day);
  const past = DateUtils.outDate(day);
  // Only what the week view shows flies: the selected day's card and its week's numbers.
  // A name without its partner there would be captured and animated on its own.
  const cardName = usePageTransitionName(day.getTime() === selectedDay ? dayCardTag(day) : undefined);
  const numberName = usePageTransitionName(selectedDay === undefined ? undefined : dayNumberTag(day));
  const numberColor = today ? TODAY_NUMBER : inShownMonth ? MONTH_NUMBER : OTHER_MONTH_NUMBER;
  return (
    <InkWell
      onTap={() => onTap(day)}
      borderRadius={4}
      label={DateUtils.localizedDayOfMonth(day)}
      current={today ? 'date' : undefined}
      tabIndex={isStop ? 0 : -1}
      style={{
        boxSizing: 'border-box',
        minWidth: 0,
        overflow: 'visible',
      }}
    >
      {/* The card's box; it flies to and from the week view's list. On today and later days
          the border has the card's colour and does not show. */}
      <span
        data-testid="month-day"
        data-day={day.getTime()}
        data-today={today || undefined}
        data-past={past || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          borderRadius: 4,
          background: argbToCss(past ? PAST_CARD : CARD),
          border: `1px solid ${argbToCss(CARD)}`,
          viewTransitionName: cardName,
        }}
      />
      {today && (
        <span
          style={{
            position: 'absolute',
            top: -1,
            left: '50%',
            width: 30,
            height: 21,
            marginLeft: -15,
            borderRadius: '0 0 4px 4px',
            background: argbToCss(TODAY_MARKER),
          }}
        />
      )}
      <span
        data-day-number
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody({ color: numberColor })),
          position: 'relative',
          display: 'block',
          width: 'fit-content',
          margin: '0 auto',
          lineHeight: '20px',
          viewTransitionName: numberName,
        }}
      >
        {day.getDate()}
      </span>
    </InkWell>
  );
}

function EventLine({ event, color, left, right, top, startsHere, endsHere }: EventLineProps) {
  return (
    <div
      data-testid="month-event-line"
      data-event-id={event.id}
      style={{
        position: 'absolute',
        boxSizing: 'border-box',
        left: left + (startsHere ? LINE_END_MARGIN : 0),
        right: right + (endsHere ? LINE_END_MARGIN : 0),
        top,
        height: LINE_HEIGHT,
        padding: '0 4px',
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${argbToCss(color)}`,
        borderRadius: `${startsHere ? 5 : 0}px ${endsHere ? 5 : 0}px ${endsHere ? 5 : 0}px ${startsHere ? 5 : 0}px`,
      }}
    >
      <span
        style={{
          ...textStyleToCss(TextStyleFactory.smallestBody()),
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {event.title()}
      </span>
    </div>
  );
}

interface EventLineProps extends ReturnType<typeof lineGeometry> {
  event: CalendarEvent;
  color: number;
}

/** The week's event lines over its day cards: they let taps through and fade in with `fade`. */
function EventLayer({ week, width, fade }: { week: WeekLayout; width: number; fade: AnimationController }) {
  const opacity = useSyncExternalStore(
    (listener) => fade.subscribe(listener),
    () => fade.value,
  );
  const monday = week.days[0]!;
  const sunday = week.days[6]!;
  return (
    <div style={{ position: 'absolute', inset: 0, paddingTop: EVENTS_TOP, pointerEvents: 'none', opacity }}>
      <div style={{ position: 'relative' }}>
        {[...week.positions].map(([event, slot]) => (
          <EventLine
            key={event.id}
            event={event}
            color={week.colors.get(event)!}
            {...lineGeometry(event, slot, monday, sunday, width)}
          />
        ))}
      </div>
    </div>
  );
}

interface Props {
  week: WeekLayout;
  /** The first day of the month shown as current. */
  shownMonth: Date;
  /** The row's width inside its inset. */
  width: number;
  /** The calendar's selected day, at local midnight in milliseconds, when it is in this week. */
  selectedDay: number | undefined;
  /** The grid's one tab stop, at local midnight in milliseconds, when it is in this week. */
  stopDay: number | undefined;
  fade: AnimationController;
  onDayTap: (day: Date) => void;
}

/** One week row: seven day cards, the event lines over them. */
export const CalendarMonthWeek = memo(function CalendarMonthWeek({
  week,
  shownMonth,
  width,
  selectedDay,
  stopDay,
  fade,
  onDayTap,
}: Props) {
  // The event titles are in the interface language.
  useLanguageDependant();
  return (
    <div
      data-testid="month-week"
      style={{ position: 'relative', height: week.height, margin: `0 ${WEEK_INSET}px` }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
          columnGap: DAY_GAP,
          height: '100%',
        }}
      >
        {week.days.map((day) => (
          <DayCard
            key={day.getTime()}
            day={day}
            inShownMonth={
              day.getMonth() === shownMonth.getMonth() && day.getFullYear() === shownMonth.getFullYear()
            }
            selectedDay={selectedDay}
            isStop={day.getTime() === stopDay}
            onTap={onDayTap}
          />
        ))}
      </div>
      <EventLayer week={week} width={width} fade={fade} />
    </div>
  );
});
