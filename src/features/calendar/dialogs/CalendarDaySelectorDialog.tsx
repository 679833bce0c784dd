/*
 * Draws one month as a seven-column grid of day buttons, with an arrow on each side of the month's
 * name. The displayed month is local state that the arrows change, while the selected day, the
 * calendar's limits and the days of the grid come from the shared CalendarService. Browsing months
 * therefore changes nothing outside the dialog. Only a press on an enabled day writes to the
 * service, and that press also closes the dialog.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { accessibleName } from '../../../locale/accessible-names';
import { colonJoined } from '../../../locale/text-joins';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Analytic } from '../../../bridge/analytics/analytic';
import { assetPictureUrl } from '../../../ui/assets/asset-picture';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, withAlpha } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { DateUtils } from '../../../utils/date-utils';
import { useListenable } from '../../../ui/kit/listenable/use-listenable';
import { CalendarService } from '../calendar-service';
import { CalendarDialogFrame, DIALOG_ACCENT, DIALOG_TEXT } from './CalendarDialogFrame';
import { monthTitle } from './month-title';

const ARROW = 'img/calendar/calendar_day_selector_arrow_icon.svg';
const SELECTED_BACKGROUND = 'img/calendar/calendar_today_rectangle.png';
/**
 * Alpha 51 of 255 is 20% opacity, so the text colour becomes #41545e33. It serves days of
 * neighbouring months, disabled arrows and the fill of today's box.
 */
const FADED_TEXT = withAlpha(DIALOG_TEXT, 51);

interface ArrowProps {
  /** The month the arrow leads to: its name is the arrow's label. */
  target: Date;
  enabled: boolean;
  /**
   * One icon serves both directions: the arrow to the previous month is the same picture rotated
   * by half a turn.
   */
  turned: boolean;
  onPressed: () => void;
}

function MonthArrow({ target, enabled, turned, onPressed }: ArrowProps) {
  return (
    <button
      type="button"
      aria-label={monthTitle(target)}
      disabled={!enabled}
      onClick={onPressed}
      style={{ background: 'none', border: 'none', padding: 12, cursor: enabled ? 'pointer' : 'default' }}
    >
      <AssetImage
        name={ARROW}
        height={14}
        color={enabled ? DIALOG_ACCENT : FADED_TEXT}
        style={{ transform: turned ? 'rotate(0.5turn)' : undefined }}
      />
    </button>
  );
}

type DayMark = 'today' | 'selected' | 'none';

/** Today's filled box wins over the selected day's frame. */
function dayMark(day: Date, selectedDay: Date): DayMark {
  // Today is tested first, so picking today leaves its mark at 'today'. The button's aria-pressed
  // is worked out separately and still reports the pick.
  if (DateUtils.isToday(day)) return 'today';
  // Exact timestamps are compared, so a cell counts as selected only when selectedDay holds the
  // very same instant, not merely the same date.
  return day.getTime() === selectedDay.getTime() ? 'selected' : 'none';
}

/**
 * Gives only the background part of a cell's style. The caller spreads it after the number style
 * and before the layout properties, so keys added here can be overridden by those.
 */
function dayBox(mark: DayMark): CSSProperties {
  if (mark === 'today') return { backgroundColor: argbToCss(FADED_TEXT), borderRadius: 5 };
  if (mark === 'selected') {
    return {
      backgroundImage: `url("${assetPictureUrl(SELECTED_BACKGROUND)}")`,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    };
  }
  return {};
}

/** A month grid in which the player picks the calendar's selected day; a pick closes it. */
export function CalendarDaySelectorDialog() {
  useLanguageDependant();
  const service = CalendarService.instance;
  const navigator = useNavigator();
  // A pick changes the service and not React state, so this subscription is what redraws the
  // marks.
  useListenable(service);
  // The initializer runs once, on mount. A later change of the selected day does not move the
  // displayed month.
  const [displayedMonth, setDisplayedMonth] = useState(() => DateUtils.roundToMonths(service.selectedDay));
  // The arrow function hands sendEvent's result to React as the effect's clean-up, so that call
  // has to keep returning nothing. The empty list limits the event to the mount and keeps month
  // changes from sending it again.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_CALENDAR_DAYS_SELECTOR_OPEN), []);

  // Both neighbours are rounded to the month because they become the next displayedMonth and are
  // compared by timestamp with other rounded months.
  const previousMonth = DateUtils.roundToMonths(DateUtils.previousMonth(displayedMonth));
  const nextMonth = DateUtils.roundToMonths(DateUtils.nextMonth(displayedMonth));
  // The last month shown holds the Monday of the week of the calendar's end.
  const lastMonth = DateUtils.roundToMonths(DateUtils.roundToWeeks(service.endDate));
  // With an end date of 2 April, the Monday of its week is 1 April and lastMonth is April. From
  // March the next arrow is enabled, and from April it is not, because May is later than April.
  const title = monthTitle(displayedMonth);
  const numberStyle = textStyleToCss(TextStyleFactory.body({ fontWeight: 700 }));
  return (
    <CalendarDialogFrame label={colonJoined(accessibleName('chooseDay'), title)}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '8px 8px 0',
        }}
      >
        <MonthArrow
          target={previousMonth}
          turned
          enabled={displayedMonth.getTime() > service.beginDate.getTime()}
          onPressed={() => setDisplayedMonth(previousMonth)}
        />
        <span style={{ ...textStyleToCss(TextStyleFactory.subtitle(DIALOG_TEXT, { fontWeight: 700 })) }}>
          {title}
        </span>
        <MonthArrow
          target={nextMonth}
          turned={false}
          enabled={nextMonth.getTime() <= lastMonth.getTime()}
          onPressed={() => setDisplayedMonth(nextMonth)}
        />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', padding: '0 20px' }}>
        {service.selectedMonthDaysRange(displayedMonth).map((day) => {
          // Comparing month numbers without the year is enough, since the grid adds only the
          // neighbouring days that fill up its first and last weeks.
          const inMonth = day.getMonth() === displayedMonth.getMonth();
          const mark = dayMark(day, service.selectedDay);
          return (
            <button
              key={day.getTime()}
              type="button"
              data-testid="calendar-day"
              data-day={day.getTime()}
              aria-label={DateUtils.localizedDayOfMonth(day)}
              aria-pressed={day.getTime() === service.selectedDay.getTime()}
              disabled={!service.isSelectable(day)}
              onClick={() => {
                // No check for selectability is needed here, because a disabled button does not
                // run its click handler.
                Analytic.sendEvent(ANALYTIC_EVENTS.CALENDAR_DAYS_SELECTOR_SELECT_DAY);
                // The day is stored before the dialog is popped, so whatever lies beneath is
                // uncovered with the new selection already in the service.
                service.selectDay(day);
                navigator.pop();
              }}
              style={{ aspectRatio: '1', padding: 0, border: 'none', background: 'none', minWidth: 0 }}
            >
              <span
                data-mark={mark}
                style={{
                  ...numberStyle,
                  ...dayBox(mark),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  margin: 3,
                  height: 'calc(100% - 6px)',
                  color: argbToCss(inMonth ? DIALOG_TEXT : FADED_TEXT),
                  textDecoration: DateUtils.outDate(day) ? 'line-through' : undefined,
                }}
              >
                {day.getDate()}
              </span>
            </button>
          );
        })}
      </div>
    </CalendarDialogFrame>
  );
}
