import { ConfigManager } from '../../config/config-manager';
import { ChangeNotifier } from '../../utils/notifiers/change-notifier';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { DateUtils } from '../../utils/date-utils';
import { GameEventsService } from '../../game/events/game-events-service';
import { HistoryPagesService } from '../../game/events/history-pages-service';
import { CalendarColorManager } from './calendar-color-manager';
import { CalendarEvent } from './calendar-event';

const WEEK_DAYS: Record<string, readonly string[]> = {
  en: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
  ru: ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'],
  ja: ['月', '火', '水', '木', '金', '土', '日'],
};

/** Local midnight `count` calendar days after the day of `d`. */
function addDays(d: Date, count: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + count);
}

/** Monday of the week of `d`, at local midnight. */
function mondayOf(d: Date): Date {
  return addDays(d, -((d.getDay() + 6) % 7));
}

/** The days, at local midnight, from `first` through `last`. */
function daysFrom(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  for (let day = first; day.getTime() <= last.getTime(); day = addDays(day, 1)) days.push(day);
  return days;
}

/** Monday before the first day of the month of `d` through the Sunday after its last day. */
function monthWeeks(d: Date): Date[] {
  const first = new Date(d.getFullYear(), d.getMonth(), 1);
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0);
  return daysFrom(mondayOf(first), addDays(mondayOf(last), 6));
}

/**
 * The event calendar: the battle-pass season, the history-page season and the game events
 * as spans of days, the days the calendar covers, the chosen day and each event's colour.
 */
export class CalendarService extends ChangeNotifier {
  private static _instance: CalendarService | undefined;
  private _selectedDay = new Date();
  private readonly _unsubscribers: (() => void)[] = [];

  private constructor() {
    super();
    const changed = () => this.notifyListeners();
    this._unsubscribers.push(
      ConfigManager.instance.battlePassConfig.subscribe(changed),
      HistoryPagesService.instance.subscribe(changed),
      GameEventsService.instance.subscribe(changed),
    );
  }

  /** The single service; creating it starts both event feeds. */
  static get instance(): CalendarService {
    return (CalendarService._instance ??= new CalendarService());
  }

  /** Tests: stops listening and forgets the service. */
  static resetForTests(): void {
    CalendarService._instance?._unsubscribers.forEach((unsubscribe) => unsubscribe());
    CalendarService._instance = undefined;
  }

  get selectedDay(): Date {
    return this._selectedDay;
  }

  /** The battle-pass season, the history-page season, then the game events by begin; one per id. */
  generateEvents(): CalendarEvent[] {
    const events: CalendarEvent[] = [];
    const battlePass = ConfigManager.instance.battlePassConfig.modelConfig;
    if (battlePass !== undefined) events.push(CalendarEvent.fromBattlePass(battlePass));
    const season = HistoryPagesService.instance.currentSeasonModel;
    if (season?.config.hasDates === true) events.push(CalendarEvent.fromHistoryPages(season));
    const gameEvents = GameEventsService.instance.events
      .filter((event) => event.hasDates)
      .map((event) => CalendarEvent.fromGameEvent(event))
      .sort((a, b) => a.begin.getTime() - b.begin.getTime());
    const seen = new Set<string>();
    return [...events, ...gameEvents].filter((event) => !seen.has(event.id) && seen.add(event.id));
  }

  /** The latest moment the calendar reaches: now, or a later end of a season or an event. */
  get endDate(): Date {
    const ends = [Date.now()];
    const mainPage = HistoryPagesService.instance.currentSeasonModel?.mainPage;
    if (mainPage?.hasDates) ends.push(mainPage.finishDateParsed.getTime());
    for (const event of GameEventsService.instance.events) {
      if (event.hasDates) ends.push(event.finishDateParsed.getTime());
    }
    const battlePass = ConfigManager.instance.battlePassConfig.modelConfig;
    if (battlePass !== undefined) ends.push(battlePass.endSeasonDate.getTime());
    return new Date(Math.max(...ends));
  }

  /** Today at local midnight. */
  get beginDate(): Date {
    return DateUtils.roundToDays(new Date());
  }

  /** Whole weeks from the current month's first day through the last month of `endDate`. */
  get allDaysRange(): Date[] {
    const now = new Date();
    return daysFrom(mondayOf(new Date(now.getFullYear(), now.getMonth(), 1)), this._lastDay());
  }

  /** The whole weeks of the date's month; past the calendar's end, those of the month before. */
  selectedMonthDaysRange(date: Date): Date[] {
    const weeks = monthWeeks(date);
    if (weeks.at(-1)!.getTime() <= this._lastDay().getTime()) return weeks;
    return monthWeeks(new Date(date.getFullYear(), date.getMonth() - 1, 1));
  }

  /** Monday to Sunday of the chosen day's week, at local midnight. */
  get selectedDayWeekRange(): Date[] {
    const monday = mondayOf(this._selectedDay);
    return daysFrom(monday, addDays(monday, 6));
  }

  get weekDays(): readonly string[] {
    return WEEK_DAYS[UserStorageManager.instance.interfaceLanguage] ?? WEEK_DAYS['en']!;
  }

  /** From today through the calendar's last day. */
  isSelectable(date: Date): boolean {
    if (DateUtils.outDate(date)) return false;
    return DateUtils.roundToDays(date).getTime() <= this._lastDay().getTime();
  }

  selectDay(date: Date): void {
    this._selectedDay = date;
    this.notifyListeners();
  }

  /** The signed-in user's colours; empty until they have loaded, when listeners are told. */
  get eventColors(): ReadonlyMap<string, number> {
    const data = CalendarColorManager.initializer.getFilters(() => this.notifyListeners());
    return data?.colors.value ?? new Map();
  }

  async setColor(id: string, color: number): Promise<void> {
    const data = await CalendarColorManager.initializer.getFiltersAsync();
    data.colors.value.set(id, color);
    data.save();
    this.notifyListeners();
  }

  /** The Sunday of the week holding the last day of the month of `endDate`. */
  private _lastDay(): Date {
    const end = this.endDate;
    return addDays(mondayOf(new Date(end.getFullYear(), end.getMonth() + 1, 0)), 6);
  }
}
