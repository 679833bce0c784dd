import { format } from 'date-fns';
import { Logs } from '../../../bridge/logs';
import { DateUtils } from '../../../utils/date-utils';
import { AsyncValueNotifier } from '../../../utils/notifiers/async-value-notifier';
import type { Listenable } from '../../../utils/notifiers/change-notifier';
import { monthCentres, monthScrollLimit, nearestMonth, type WeekLayout } from './calendar-month-layout';

/** The size of the grid's scroll area. */
interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/** What the tracker measures: the month model's weeks, and its notices. */
interface MeasuredWeeks extends Listenable {
  readonly weeks: readonly Pick<WeekLayout, 'days' | 'height'>[];
}

const dateTimeText = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

/**
 * The month shown as current (its first day at local midnight): the one whose centre in the
 * scroll content is nearest to the middle of the viewport. Starts as the current month.
 */
export class CalendarCurrentMonthTracker extends AsyncValueNotifier<Date> {
  private _centres: ReadonlyMap<number, number> = new Map();
  private _offset = 0;
  private _size: ViewportSize = { width: 0, height: 0 };
  private readonly _unsubscribe: () => void;

  constructor(private readonly _model: MeasuredWeeks) {
    super(DateUtils.roundToMonths(new Date()));
    this._unsubscribe = _model.subscribe(() => this._measure());
    this._measure();
  }

  updateViewportOffset(pixels: number): void {
    this._offset = pixels;
    this._recompute();
  }

  updateViewportSize(size: ViewportSize): void {
    this._size = size;
    this._recompute();
  }

  /**
   * The largest scroll offset at which the month of `date` is still current: unbounded for
   * the last month and, reported, for a month outside the grid; 0 for a month never current.
   */
  calculateMonthMaxScrollLimit(date: Date): number {
    const month = DateUtils.roundToMonths(date);
    const limit = monthScrollLimit(this._centres, month.getTime(), this._size.height);
    if (limit === undefined) {
      Logs.reportCrash(
        `month beyond the edges was received in calculateMonthMaxScrollLimit: ${dateTimeText(month)}`,
      );
      return Infinity;
    }
    if (limit < 0) {
      Logs.printLog(
        `month ${dateTimeText(month)} will never be shown as current independent of the current scroll`,
      );
      return 0;
    }
    return limit;
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }

  private _measure(): void {
    this._centres = monthCentres(this._model.weeks);
    this._recompute();
  }

  private _recompute(): void {
    const month = nearestMonth(this._centres, this._offset, this._size.height);
    if (month !== undefined && month !== this.value.getTime()) this.value = new Date(month);
  }
}
