/*
 * Checks the month grid's arithmetic with small hand-computed numbers, first as pure functions and
 * then through the tracker that feeds them scroll input. Events get slots, slots give week heights
 * and line positions, and the heights of the weeks give month centres, from which the current
 * month and the scroll limits follow. The tracker tests share one model and one tracker, rebuilt
 * for each test under a faked clock, and need the viewport size set before any offset means
 * something.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { CalendarEvent } from '../calendar-event';
import {
  calculateWeek,
  initialScrollOffset,
  lineGeometry,
  lineSlots,
  monthCentres,
  monthKey,
  monthScrollLimit,
  nearestMonth,
  todayWeekIndex,
  weekHeight,
} from './calendar-month-layout';
import { CalendarCurrentMonthTracker } from './calendar-current-month-tracker';

/**
 * Takes months counted from 1, while Date counts them from 0, and builds local times as the grid
 * does.
 */
const day = (mo: number, d: number, h = 0) => new Date(2024, mo - 1, d, h);
const event = (id: string, begin: Date, end: Date) => new CalendarEvent(id, () => id, begin, end);
/** The seven days from a Monday. */
const week = (monday: Date) =>
  Array.from(
    { length: 7 },
    (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i),
  );

describe('line slots and week heights', () => {
  // b runs beside a and takes slot 1. c starts on the 10th, where a still ends, so slot 0 is
  // taken, but b was over on the 6th and slot 1 is free again. By the 13th nothing is left and d
  // returns to 0.
  it('gives each event the first slot free on all of its days, both end days counted', () => {
    const a = event('a', day(3, 1), day(3, 10, 18));
    const b = event('b', day(3, 5), day(3, 6));
    const c = event('c', day(3, 10, 9), day(3, 12));
    const d = event('d', day(3, 13), day(3, 14));
    expect([...lineSlots([a, b, c, d]).values()]).toEqual([0, 1, 1, 0]);
  });

  it.each([
    [0, 104],
    [2, 104],
    [3, 111],
    [4, 132],
  ])('with the highest slot %i a week is %i high', (slot, height) => {
    // Height grows by 21 a slot, but never below 104: slot 3 gives 111, and slot 2 would give 90,
    // so the minimum holds.
    expect(weekHeight(slot)).toBe(height);
  });

  it('keeps in a week only the events touching it, in calendar order, with their slots and colours', () => {
    // The week runs from the 11th to the 17th, and touching is judged by day: an end at 00:00 on
    // the 11th or a start at 23:00 on the 17th is enough. The result keeps the order of the
    // positions map, not the order of begin dates.
    const days = week(day(3, 11));
    const before = event('before', day(3, 1), day(3, 10));
    const touching = event('touching', day(3, 1), day(3, 11, 0));
    const late = event('late', day(3, 17, 23), day(3, 20));
    const positions = new Map([
      [before, 0],
      [late, 3],
      [touching, 1],
    ]);
    const colors = new Map([
      [before, 1],
      [late, 2],
      [touching, 3],
    ]);
    const layout = calculateWeek(days, positions, colors);
    expect([...layout.positions]).toEqual([
      [late, 3],
      [touching, 1],
    ]);
    expect([...layout.colors.values()]).toEqual([2, 3]);
    expect(layout.height).toBe(111);
    expect(calculateWeek(days, new Map(), new Map()).height).toBe(104);
  });
});

describe('line geometry', () => {
  const W = 700;

  it('places a Wednesday-to-Friday event 2W/7 + 1 from both sides, with both ends here', () => {
    const monday = day(3, 11);
    const line = lineGeometry(event('x', day(3, 13, 10), day(3, 15, 20)), 2, monday, day(3, 17), W);
    // Two days lie free on each side, hence 201 twice; the top is 21 for each slot, so slot 2 sits
    // at 42.
    expect(line).toEqual({ left: 201, right: 201, top: 42, startsHere: true, endsHere: true });
  });

  it('splits an event crossing into the next week: open on the right, then on the left, one slot', () => {
    const crossing = event('x', day(3, 16), day(3, 19));
    // Slots are dealt once for the whole calendar, not per week, so the line stays at the same
    // height (slot 1, top 21) in both rows.
    const slots = lineSlots([event('y', day(3, 15), day(3, 20)), crossing]);
    const [first, second] = [day(3, 11), day(3, 18)].map((monday) => {
      const layout = calculateWeek(week(monday), slots, new Map());
      return lineGeometry(crossing, layout.positions.get(crossing)!, monday, layout.days[6]!, W);
    });
    // Saturday to the week's end, then Monday to Tuesday.
    expect(first).toEqual({ left: 504, right: 0, top: 21, startsHere: true, endsHere: false });
    expect(second).toEqual({ left: 0, right: 504, top: 21, startsHere: false, endsHere: true });
  });
});

/** Weeks of 70: each day takes 10 of its row. */
const weeksFrom = (monday: Date, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    days: week(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7 * i)),
    height: 70,
  }));

describe('month centres', () => {
  it('centres each month between the end of the one before and the end of its last day', () => {
    // Mon 26 Feb: four February days, then March from the 1st.
    const centres = monthCentres(weeksFrom(day(2, 26), 2));
    // A gap of 4 precedes each row. February ends at 4 + 4 * 10 = 44, centre 22; March runs from
    // 44 to the end of the second row at 148, centre 96.
    expect([...centres]).toEqual([
      [monthKey(day(2, 1)), 22],
      [monthKey(day(3, 1)), 96],
    ]);
    expect(monthCentres([])).toEqual(new Map());
  });

  it('takes the nearest centre to the viewport middle, the earlier one on a tie', () => {
    const centres = new Map([
      [1, 100],
      [2, 300],
    ]);
    // With a viewport of 100 the middle is the offset plus 50; 200 is equally far from both
    // centres.
    expect([150, 199, 200, 201].map((middle) => nearestMonth(centres, middle - 50, 100))).toEqual([
      1, 1, 1, 2,
    ]);
    expect(nearestMonth(new Map(), 0, 100)).toBeUndefined();
  });

  it('limits a month halfway to the next centre less half the viewport; none past the last', () => {
    const centres = new Map([
      [1, 100],
      [2, 900],
      [3, 400],
    ]);
    // The next month is found by centre, not by key or map order: after 100 comes 400, so month 1
    // gets 250 - 100 = 150. Month 2 has the largest centre and no limit.
    expect([1, 3, 2].map((month) => monthScrollLimit(centres, month, 200))).toEqual([150, 550, Infinity]);
    expect(monthScrollLimit(centres, 1, 600)).toBe(-50);
    expect(monthScrollLimit(centres, 4, 200)).toBeUndefined();
  });
});

describe('initial scroll', () => {
  it.each([
    ['100 above the row of today', [104, 104, 111, 104], 3, Infinity, 219],
    ['up to one less than the month limit', [104, 104, 111, 104], 3, 150, 149],
    ['at 0 while the rows above are under 100', [104, 104], 0, Infinity, 0],
    ['at 0 for an empty clamp range', [104, 104, 111, 104], 3, 0.5, 0],
    ['at 0 for a limit of 0', [104, 104, 111, 104], 3, 0, 0],
  ])('opens %s', (_, heights, todayWeek, limit, offset) => {
    // The rows above week 3 add up to 319, less 100 is 219. A limit caps this at limit - 1, and
    // where that falls below 0 the result is 0.
    expect(initialScrollOffset(heights, todayWeek, limit)).toBe(offset);
  });

  it('finds the first week holding today', () => {
    vi.useFakeTimers({ now: day(3, 13, 15), toFake: ['Date'] });
    expect(todayWeekIndex(weeksFrom(day(2, 26), 3))).toBe(2);
    // The screen relies on -1 for a missing today: it raises the index to at least 1 to choose the
    // row with the tutorial mark.
    expect(todayWeekIndex(weeksFrom(day(2, 26), 2))).toBe(-1);
    vi.useRealTimers();
  });
});

/**
 * Replacing `weeks` alone changes nothing in the tracker, which measures only on construction and
 * on a notice, so `changed` must follow.
 */
class Weeks extends ChangeNotifier {
  constructor(public weeks: ReturnType<typeof weeksFrom>) {
    super();
  }
  changed() {
    this.notifyListeners();
  }
}

describe('CalendarCurrentMonthTracker', () => {
  let weeks: Weeks;
  let tracker: CalendarCurrentMonthTracker;
  const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  beforeEach(() => {
    // The clock must be set before the tracker is built, as its constructor reads the current
    // date. Only Date is faked, so microtasks still run.
    vi.useFakeTimers({ now: day(3, 13, 15), toFake: ['Date'] });
    // Weeks of 70 from 26 Feb: February's centre is 22, March's 207, April's 407.
    weeks = new Weeks(weeksFrom(day(2, 26), 6));
    tracker = new CalendarCurrentMonthTracker(weeks);
    tracker.updateViewportSize({ width: 390, height: 100 });
  });

  afterEach(() => {
    tracker.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('makes current the month whose centre is nearest the middle, from the midpoint on', async () => {
    const heard = vi.fn();
    tracker.subscribe(heard);
    expect(tracker.value).toEqual(day(2, 1));
    // The middle at 114.5, halfway between the centres: the earlier month stays.
    tracker.updateViewportOffset(64.5);
    expect(tracker.value).toEqual(day(2, 1));
    // The middle passes 114.5 and March takes over; at 200 it is still March, so the value is set
    // just once and one notice is expected.
    tracker.updateViewportOffset(64.6);
    tracker.updateViewportOffset(200);
    expect(tracker.value).toEqual(day(3, 1));
    await settle();
    expect(heard).toHaveBeenCalledOnce();
    tracker.updateViewportOffset(308);
    expect(tracker.value).toEqual(day(4, 1));
  });

  it('follows new weeks of the model, and stays without any', () => {
    weeks.weeks = weeksFrom(day(4, 1), 5);
    weeks.changed();
    expect(tracker.value).toEqual(day(4, 1));
    weeks.weeks = [];
    weeks.changed();
    // Without weeks there are no centres and no nearest month, so the tracker keeps its last
    // value.
    expect(tracker.value).toEqual(day(4, 1));
  });

  it('reports a month outside the grid as unbounded, and a month never current as 0', () => {
    const crash = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    const log = vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
    expect(tracker.calculateMonthMaxScrollLimit(day(5, 20))).toBe(Infinity);
    expect(crash).toHaveBeenCalledWith(
      'month beyond the edges was received in calculateMonthMaxScrollLimit: 2024-05-01 00:00:00.000',
    );
    // March: (207 + 407) / 2 - 50 = 257. February: 114.5 - 50 = 64.5.
    expect([3, 2, 4].map((month) => tracker.calculateMonthMaxScrollLimit(day(month, 20)))).toEqual([
      257,
      64.5,
      Infinity,
    ]);
    // At height 300 February's limit becomes 114.5 - 150 = -35.5: even at offset 0 the middle is
    // nearer to March.
    tracker.updateViewportSize({ width: 390, height: 300 });
    expect(tracker.calculateMonthMaxScrollLimit(day(2, 20))).toBe(0);
    expect(log).toHaveBeenCalledWith(
      'month 2024-02-01 00:00:00.000 will never be shown as current independent of the current scroll',
    );
  });
});
