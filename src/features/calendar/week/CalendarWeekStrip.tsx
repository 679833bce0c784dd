/*
 * Renders the seven days of the selected week from CalendarService and hands a tapped day back to
 * it. The strip keeps no state and does not subscribe: the new selection shows when its parent
 * renders it again.
 */
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { InkWell } from '../../../ui/kit/InkWell';
import { moveFocus, ROW_KEYS } from '../../../ui/kit/roving-focus';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { DateUtils } from '../../../utils/date-utils';
import { dayNumberTag, usePageTransitionName } from '../calendar-page-transition';
import { CalendarService } from '../calendar-service';

const STRIP = 0xff34434b;
const SELECTED = 0xff455a64;
/**
 * Used for the text, the strip's lower border and the patch behind today's number.
 */
const MUTED = 0xff90a4ae;
const TODAY_NUMBER = 0xff263238;

/**
 * Today's number is dark on a muted, rounded patch, whichever day is selected; the selection
 * colours the whole tab instead.
 */
function DayNumber({ day }: { day: Date }) {
  const today = DateUtils.isToday(day);
  const viewTransitionName = usePageTransitionName(dayNumberTag(day));
  return (
    <span
      data-testid={today ? 'week-strip-today' : undefined}
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody({ color: today ? TODAY_NUMBER : MUTED })),
        width: 25,
        height: 15,
        lineHeight: '15px',
        textAlign: 'center',
        borderRadius: today ? 5 : 0,
        background: today ? argbToCss(MUTED) : undefined,
        viewTransitionName,
      }}
    >
      {day.getDate()}
    </span>
  );
}

/**
 * The selected day's week, Monday to Sunday, as tabs: a tap on any of its days selects it; the
 * arrows move between them, and the selected day is the strip's one tab stop.
 */
export function CalendarWeekStrip() {
  const service = CalendarService.instance;
  // Compared as midnight timestamps, since two Date objects for the same day are never strictly
  // equal.
  const selected = DateUtils.roundToDays(service.selectedDay).getTime();
  const select = (day: Date) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.CALENDAR_WEEK_SELECT_DAY);
    service.selectDay(day);
  };
  // Key presses bubble up from the focused tab. They move the focus only: from WED 16 the right
  // arrow goes to THU 17, and Home then to MON 14.
  return (
    <div
      data-testid="calendar-week-strip"
      role="tablist"
      onKeyDown={(event) => moveFocus(event, '[role="tab"]', ROW_KEYS)}
      style={{
        height: 50,
        flexShrink: 0,
        display: 'flex',
        boxSizing: 'border-box',
        background: argbToCss(STRIP),
        borderBottom: `1px solid ${argbToCss(MUTED)}`,
      }}
    >
      {service.selectedDayWeekRange.map((day) => {
        const weekday = DateUtils.localizedDay(day).toLocaleUpperCase();
        // The week must contain the selected day, or no tab would have tabIndex 0 and the Tab key
        // would skip the strip. With the 18th selected on the 16th, FRI 18 is the tab stop and WED
        // 16 is only marked as the current date.
        const isSelected = DateUtils.roundToDays(day).getTime() === selected;
        return (
          <InkWell
            key={day.getTime()}
            onTap={() => select(day)}
            label={`${weekday} ${day.getDate()}`}
            role="tab"
            selected={isSelected}
            current={DateUtils.isToday(day) ? 'date' : undefined}
            tabIndex={isSelected ? 0 : -1}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 3,
              background: isSelected ? argbToCss(SELECTED) : undefined,
            }}
          >
            <span
              style={{
                ...textStyleToCss(TextStyleFactory.smallestBody({ color: MUTED })),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                maxWidth: '100%',
              }}
            >
              {weekday}
            </span>
            <DayNumber day={day} />
          </InkWell>
        );
      })}
    </div>
  );
}
