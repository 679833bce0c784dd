import type { AnimationController } from '../../../ui/animation/animation-controller';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { AsyncChangeNotifierMixin } from '../../../utils/notifiers/async-change-notifier';
import type { CalendarEvent } from '../calendar-event';
import { CalendarService } from '../calendar-service';
import { calculateWeek, lineSlots, type WeekLayout } from './calendar-month-layout';

/** The line colour of an event without a colour of its own. */
const DEFAULT_LINE_COLOR = 0xff90a4ae;

/**
 * The month grid's layout: the calendar's days in weeks, each with the lines of the events
 * touching it. Computed at once and again on every change of the calendar; its notices are
 * merged per turn of the event loop.
 */
export class CalendarMonthModel extends AsyncChangeNotifierMixin(ChangeNotifier) {
  private _days: readonly Date[] = [];
  private _weeks: readonly WeekLayout[] = [];
  private readonly _unsubscribe: () => void;

  constructor(
    /** Every day card calls it with its day. */
    readonly onDayTap: (day: Date) => void,
    /** The fade-in of the event lines, 0 to 1. */
    readonly eventsFade: AnimationController,
  ) {
    super();
    this._compute();
    this._unsubscribe = CalendarService.instance.subscribe(() => this._compute());
  }

  get days(): readonly Date[] {
    return this._days;
  }

  get weeks(): readonly WeekLayout[] {
    return this._weeks;
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }

  private _compute(): void {
    const service = CalendarService.instance;
    const positions = lineSlots(service.generateEvents());
    const eventColors = service.eventColors;
    const colors = new Map<CalendarEvent, number>();
    for (const event of positions.keys()) colors.set(event, eventColors.get(event.id) ?? DEFAULT_LINE_COLOR);
    this._days = service.allDaysRange;
    const weeks: WeekLayout[] = [];
    for (let first = 0; first + 7 <= this._days.length; first += 7) {
      weeks.push(calculateWeek(this._days.slice(first, first + 7), positions, colors));
    }
    this._weeks = weeks;
    this.notifyListeners();
  }
}
