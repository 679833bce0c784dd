import type { BattlePassModelConfig } from '../../config/json/battle-pass/battle-pass-model-config';
import type { GameEventModel } from '../../database/models/events/game-event-model';
import { Localized } from '../../locale/localized';
import { DateUtils } from '../../utils/date-utils';
import type { HistoryPageSeasonModel } from '../../game/events/history-page-season-model';

/** The calendar id of the battle-pass season. */
export const BATTLE_PASS_CALENDAR_ID = 'battlepass';
/** The calendar id of the history-page season. */
export const HISTORY_PAGES_CALENDAR_ID = 'history_pages';

/** One span of the calendar; its id is also the key of its colour. */
export class CalendarEvent {
  constructor(
    readonly id: string,
    /** The title in the interface language at display time. */
    readonly title: () => string,
    readonly begin: Date,
    readonly end: Date,
  ) {}

  static fromBattlePass(season: BattlePassModelConfig): CalendarEvent {
    return new CalendarEvent(
      BATTLE_PASS_CALENDAR_ID,
      () => Localized.bp_name_title.replace('{name}', season.seasonTitle),
      season.startSeasonDate,
      season.endSeasonDate,
    );
  }

  /** The season's own span, not its pages'. */
  static fromHistoryPages(season: HistoryPageSeasonModel): CalendarEvent {
    return new CalendarEvent(
      HISTORY_PAGES_CALENDAR_ID,
      () => Localized.history_page_main_title,
      season.config.beginDateParsed,
      season.config.finishDateParsed,
    );
  }

  /** Under its chapter; needs the event's dates. */
  static fromGameEvent(event: GameEventModel): CalendarEvent {
    return new CalendarEvent(
      event.chapter,
      () => event.chapterLocalized,
      event.beginDateParsed,
      event.finishDateParsed,
    );
  }

  /** Whether the event's days and the days from `from` to `to` share a day. */
  isIntersectsWithDays(from: Date, to: Date): boolean {
    const start = Math.max(
      DateUtils.roundToDays(this.begin).getTime(),
      DateUtils.roundToDays(from).getTime(),
    );
    const end = Math.min(DateUtils.roundToDays(this.end).getTime(), DateUtils.roundToDays(to).getTime());
    return end >= start;
  }
}
