import { DateUtils } from '../../../utils/date-utils';
import type { CalendarEvent } from '../calendar-event';

/** The gap above, between and below week rows. */
export const WEEK_GAP = 4;
/** The gap between day columns. */
export const DAY_GAP = 1;
/** An event line's height. */
export const LINE_HEIGHT = 20;
/** From one line's top to the next one's. */
const LINE_STEP = LINE_HEIGHT + 1;
/** Where the event lines start below a week row's top. */
export const EVENTS_TOP = 24;
/** The margin of a line on the side where its event starts or ends. */
export const LINE_END_MARGIN = 7;

/** A calendar event's line slots: the row each event keeps in every week it crosses. */
type LineSlots = ReadonlyMap<CalendarEvent, number>;

/** One week row: its seven days, the events touching it with their slots and colours, its height. */
export interface WeekLayout {
  /** Monday to Sunday, each at local midnight. */
  readonly days: readonly Date[];
  /** In the order of the whole calendar's events. */
  readonly positions: LineSlots;
  readonly colors: ReadonlyMap<CalendarEvent, number>;
  readonly height: number;
}

/** Where an event's line lies in a week row `width` wide, inside the row's event inset. */
interface LineGeometry {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  /** The event begins in this week: margin and round corners on the left. */
  readonly startsHere: boolean;
  /** The event ends in this week: margin and round corners on the right. */
  readonly endsHere: boolean;
}

/**
 * First fit: each event, in order, takes the smallest slot that no earlier event sharing a
 * day with it holds. Both end days count, so an event beginning on another's last day moves on.
 */
export function lineSlots(events: readonly CalendarEvent[]): Map<CalendarEvent, number> {
  const slots = new Map<CalendarEvent, number>();
  for (const event of events) {
    const taken = new Set<number>();
    for (const [placed, slot] of slots) {
      if (event.isIntersectsWithDays(placed.begin, placed.end)) taken.add(slot);
    }
    let slot = 0;
    while (taken.has(slot)) slot += 1;
    slots.set(event, slot);
  }
  return slots;
}

/** A week row's height for its highest line slot: at least 104, growing by 21 a slot past 2. */
export function weekHeight(highestSlot: number): number {
  const lines = LINE_HEIGHT * (highestSlot + 1) + highestSlot + WEEK_GAP;
  return Math.max(80, lines) + EVENTS_TOP;
}

/** The week of `days` (Monday first) with the events of `positions` that touch it. */
export function calculateWeek(
  days: readonly Date[],
  positions: LineSlots,
  colors: ReadonlyMap<CalendarEvent, number>,
): WeekLayout {
  const monday = days[0]!;
  const sunday = days[days.length - 1]!;
  const weekPositions = new Map<CalendarEvent, number>();
  const weekColors = new Map<CalendarEvent, number>();
  for (const [event, slot] of positions) {
    if (!event.isIntersectsWithDays(monday, sunday)) continue;
    weekPositions.set(event, slot);
    const color = colors.get(event);
    if (color !== undefined) weekColors.set(event, color);
  }
  const highest = Math.max(0, ...weekPositions.values());
  return { days, positions: weekPositions, colors: weekColors, height: weekHeight(highest) };
}

/** Monday 1 to Sunday 7. */
function weekdayNumber(day: Date): number {
  return ((day.getDay() + 6) % 7) + 1;
}

/** The line of `event` in slot `slot` of the week from `monday` to `sunday`, in a row `width` wide. */
export function lineGeometry(
  event: CalendarEvent,
  slot: number,
  monday: Date,
  sunday: Date,
  width: number,
): LineGeometry {
  const begin = DateUtils.roundToDays(event.begin);
  const end = DateUtils.roundToDays(event.end);
  const startsHere = begin.getTime() >= monday.getTime();
  const endsHere = end.getTime() <= sunday.getTime();
  const b = weekdayNumber(startsHere ? begin : monday);
  const e = weekdayNumber(endsHere ? end : sunday);
  const column = width / 7;
  return {
    left: (b - 1) * column + Math.max(b - 2, 0),
    right: (7 - e) * column + Math.max(6 - e, 0),
    top: LINE_STEP * slot,
    startsHere,
    endsHere,
  };
}

/** A month's key: its first day at local midnight, in milliseconds. */
export function monthKey(date: Date): number {
  return DateUtils.roundToMonths(date).getTime();
}

/**
 * The vertical centre of each month in the scroll content, in month order. A month runs from
 * where the previous one ended to the end of its last day's share of its row (a row's days
 * each take a seventh of its height); the first day of a month does not move the end.
 */
export function monthCentres(weeks: readonly Pick<WeekLayout, 'days' | 'height'>[]): Map<number, number> {
  const centres = new Map<number, number>();
  const first = weeks[0]?.days[0];
  if (first === undefined) return centres;
  let month = first;
  let startY = 0;
  let endY = 0;
  let top = WEEK_GAP;
  for (const week of weeks) {
    week.days.forEach((day, index) => {
      if (day.getMonth() === month.getMonth()) {
        endY = top + ((index + 1) / 7) * week.height;
        return;
      }
      centres.set(monthKey(month), (startY + endY) / 2);
      month = day;
      startY = endY;
    });
    top += week.height + WEEK_GAP;
  }
  centres.set(monthKey(month), (startY + endY) / 2);
  return centres;
}

/** The month (its key) whose centre is nearest to the viewport's middle; the earlier on a tie. */
export function nearestMonth(
  centres: ReadonlyMap<number, number>,
  offset: number,
  viewportHeight: number,
): number | undefined {
  const middle = offset + viewportHeight / 2;
  let nearest: number | undefined;
  let distance = Infinity;
  for (const [month, centre] of centres) {
    const d = Math.abs(centre - middle);
    if (d < distance) {
      nearest = month;
      distance = d;
    }
  }
  return nearest;
}

/**
 * The largest scroll offset at which the month of `monthStart` is still the nearest: halfway
 * to the next centre, less half the viewport. `undefined` when the month has no centre;
 * `Infinity` for the last month. May be negative (the month is never the nearest).
 */
export function monthScrollLimit(
  centres: ReadonlyMap<number, number>,
  monthStart: number,
  viewportHeight: number,
): number | undefined {
  const centre = centres.get(monthStart);
  if (centre === undefined) return undefined;
  let limit = Infinity;
  for (const other of centres.values()) {
    if (other > centre) limit = Math.min(limit, (other + centre) / 2 - viewportHeight / 2);
  }
  return limit;
}

/**
 * Where the grid opens: 100 above the row of today, clamped between 0 and one less than the
 * current month's scroll limit; an empty range opens at 0.
 */
export function initialScrollOffset(
  weekHeights: readonly number[],
  todayWeek: number,
  currentMonthLimit: number,
): number {
  const above = weekHeights.slice(0, todayWeek).reduce((sum, height) => sum + height, 0);
  return Math.max(0, Math.min(above - 100, currentMonthLimit - 1));
}

/** The index of the first week holding the day of `date`, or -1. */
export function weekIndexOf(weeks: readonly Pick<WeekLayout, 'days'>[], date: Date): number {
  const day = DateUtils.roundToDays(date).getTime();
  return weeks.findIndex((week) => week.days.some((shown) => DateUtils.roundToDays(shown).getTime() === day));
}

/** The index of the first week holding today, or -1. */
export function todayWeekIndex(weeks: readonly Pick<WeekLayout, 'days'>[]): number {
  return weeks.findIndex((week) => week.days.some((day) => DateUtils.isToday(day)));
}
