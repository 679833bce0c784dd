/*
 * Schedules local reminders for running history pages and event stages whose progress keeps pace
 * with their elapsed time. A run first passes the sign-in and push-group checks, then loads the
 * progress, and only then reads the stored pages and events and turns the fitting ones into
 * candidates. The second half gives each candidate a day mark from its time left, drops marks
 * already announced, resolves the title and schedules. The announced marks are read once before
 * that loop and written once after it, so they carry over from run to run. Every outside read goes
 * through EventsProgressSources, with appSources as the default.
 */
import { lightFormat } from 'date-fns';
import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { LocalizedTextsConfig } from '../../../config/localized/localized-texts-config';
import { AppDatabase } from '../../../database/app-database';
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { signingInterceptor } from '../../../request/signing/signing-interceptor';
import { makeClient, PLAIN_CLIENT_TIMEOUTS } from '../../../request/transport/shared-clients';
import { GetProfileProgressEventsRequest } from '../../../player/profile/requests/get-profile-progress-events-request';
import { LocalNotifications } from '../local/local-notifications';
import { eventsNotificationDetails } from '../local/notification-details';
import { notificationIdOf, textHash } from '../local/notification-hash';
import { NotificationItemType } from '../local/notification-item-type';
import { eventsProgressDaysLeftText, eventsProgressLastDayText } from '../local/progress-texts';
import {
  canShowNotificationForAchievement,
  dayMarkOf,
  lastsForMark,
  type ProgressEntry,
  type ProgressItem,
} from './achievement-progress';
import { freshCompanionServer, groupHolds } from './handler-sources';
import { readShownMarks, writeShownMarks } from './shown-marks';
import { constructLocResolver, type TitleResolver } from './title-resolver';

/** What the events check reads; tests give their own. */
export interface EventsProgressSources {
  now(): Date;
  /** The player's event progress, or none when the call failed. */
  loadProgress(): Promise<readonly ProgressEntry[] | null>;
  historyPages(): Promise<HistoryPageModel[]>;
  gameEvents(): Promise<GameEventModel[]>;
  pageTitles(): TitleResolver;
  eventTitles(): TitleResolver;
}

/** One candidate reminder. */
interface AchievementNotificationInfo {
  readonly id: string;
  /**
   * The item's whole length, which lastsForMark weighs against the day mark.
   */
  readonly totalMs: number;
  readonly leftMs: number;
  /**
   * A function, so that a title is looked up only for a reminder that is really due; one miss in
   * the cache can load the full text map.
   */
  readonly title: () => Promise<string | undefined>;
}

/**
 * Takes the first config that can be updated. Without one the map is empty, so titles missing from
 * the cache end as undefined instead of failing the run.
 */
function interfaceLanguageTexts(configs: readonly LocalizedTextsConfig[]): Promise<Map<string, string>> {
  const config = configs.find((candidate) => candidate.canBeUpdated);
  return config ? config.getAllLocalization() : Promise.resolve(new Map());
}

async function loadEventsProgress(): Promise<readonly ProgressEntry[] | null> {
  const client = makeClient({ baseUrl: await freshCompanionServer(), ...PLAIN_CLIENT_TIMEOUTS });
  // Has to be in place before sendRequest, or the request would go out without passing through it.
  client.interceptors.push(signingInterceptor);
  const request = new GetProfileProgressEventsRequest(client);
  await request.sendRequest();
  // Null means there was no response and makes the run log a failure. A response without events
  // gives an empty list, and the run goes on to find nothing to show.
  return request.response ? (request.response.events?.pages ?? []) : null;
}

/**
 * Each member is a function, so the singletons are touched when a run asks for them and not when
 * the module is loaded.
 */
const appSources: EventsProgressSources = {
  now: () => new Date(),
  loadProgress: loadEventsProgress,
  historyPages: () => AppDatabase.instance.historyPagesDao.getPages(),
  gameEvents: () => AppDatabase.instance.gameEventsDao.getGroupedEvents(),
  // Each call makes a new resolver, so a fallback to the full map lasts for one run and the next
  // one starts at the cache again.
  pageTitles: () =>
    constructLocResolver(
      (id) => ConfigLocalizedCache.instance.histories(id),
      () => interfaceLanguageTexts(ConfigManager.instance.historyPagesLocalizedConfigs),
    ),
  eventTitles: () =>
    constructLocResolver(
      (id) => ConfigLocalizedCache.instance.gameEvents(id),
      () => interfaceLanguageTexts(ConfigManager.instance.gameEventsLocalizedConfigs),
    ),
};

function localTime(now: Date): string {
  return lightFormat(now, 'yyyy-MM-dd HH:mm:ss');
}

/**
 * Expects an item that passed isDated, since both spans come from its parsed dates. A 10-day item
 * with 20 hours left gets totalMs 864,000,000 and leftMs 72,000,000.
 */
function candidateOf(item: ProgressItem, now: Date, titles: TitleResolver): AchievementNotificationInfo {
  const finish = item.finishDateParsed.getTime();
  return {
    id: item.id,
    totalMs: finish - item.beginDateParsed.getTime(),
    leftMs: finish - now.getTime(),
    title: () => titles(item.id),
  };
}

// An item without readable dates is left out of the run alone, said once.
function isDated(item: ProgressItem): boolean {
  if (item.hasDates) return true;
  Logs.printLog(`Achievements progress task skipped ${item.id}: no readable begin or finish date`);
  return false;
}

/** Reminds the player of running history pages and event stages they are on track to finish. */
export async function getEventsProgress(sources: EventsProgressSources = appSources): Promise<void> {
  // groupHolds is also false without a user; testing that first gives the signed-out case its own
  // log line.
  if (!UserPreferences.instance.user) {
    Logs.printLog('Achievements progress local notifications were skipped: not logged in');
    return;
  }
  const tag = NotificationItemType.achievementProgress.pushTag;
  if (!(await groupHolds((groups) => groups.eventPushes, tag))) {
    Logs.printLog('Achievements progress local notifications were skipped: disabled in settings');
    return;
  }
  // Comes after both checks, so a signed-out player or a disabled group causes no request.
  const progress = await sources.loadProgress();
  if (!progress) {
    Logs.printLog("Achievements progress local notifications were failed: cannot load user's progress");
    return;
  }
  // Read once, so that all items of a run are measured against the same instant.
  const now = sources.now();
  const pages = await sources.historyPages();
  const events = await sources.gameEvents();
  // Pages and events have separate resolvers: a title missing for a page does not send the event
  // titles to their full map.
  const pageTitles = sources.pageTitles();
  const eventTitles = sources.eventTitles();
  const candidates: AchievementNotificationInfo[] = [];
  for (const page of pages) {
    // A page with missions ['m1'] and no units is left out; one without missions, or with units,
    // goes on.
    if (page.missions.length > 0 && page.units.length === 0) continue;
    // isDated must come first, because the progress rule works with the parsed dates.
    if (isDated(page) && canShowNotificationForAchievement(page, progress, now))
      candidates.push(candidateOf(page, now, pageTitles));
  }
  for (const event of events) {
    for (const stage of event.stages) {
      if (isDated(stage) && canShowNotificationForAchievement(stage, progress, now)) {
        candidates.push(candidateOf(stage, now, eventTitles));
      }
    }
  }
  await showNotificationsIfNeed(candidates, now);
}

async function showNotificationsIfNeed(
  candidates: readonly AchievementNotificationInfo[],
  now: Date,
): Promise<void> {
  // Returns before the notifications are initialised, which is needed only when there is a
  // candidate.
  if (candidates.length === 0) {
    Logs.printLog('Nothing to show in achievements progress task');
    return;
  }
  const notifications = new LocalNotifications();
  if (!(await notifications.initializeIfNeeded())) {
    Logs.printLog('Cannot initialize LocalNotifications: skipping achievement progress notifications');
    return;
  }
  const marks = readShownMarks();
  let scheduled = false;
  for (const candidate of candidates) {
    const mark = dayMarkOf(candidate.leftMs);
    if (!lastsForMark(candidate.totalMs, mark)) continue;
    // Tested before the title is resolved, so a mark announced earlier costs no text lookup.
    const shown = marks.get(candidate.id) ?? [];
    if (shown.includes(mark)) continue;
    const title = await candidate.title();
    // The mark is not recorded here, so a later run that finds the title can still announce it.
    if (title === undefined) {
      Logs.printLog(`${localTime(now)} cannot load the localized title of ${candidate.id}`);
      continue;
    }
    // Stored [10] and a new 5 become [10, 5]. Setting it at once also means that a second
    // candidate with the same id and mark in this run is skipped.
    marks.set(candidate.id, [...shown, mark]);
    // Marks 0 and 1 take the last-day text. Larger ones are named as they are, so 4 days left,
    // mark 5, reads as 5 days.
    const body = mark < 2 ? eventsProgressLastDayText() : eventsProgressDaysLeftText(mark);
    // The notification id is derived from the item id alone, so reminders of one item for
    // different marks share it.
    notifications.scheduleCustomNotification(
      notificationIdOf(textHash(candidate.id)),
      title,
      body,
      eventsNotificationDetails,
      NotificationItemType.achievementProgress.payload,
    );
    Logs.printLog(`${localTime(now)} achievement progress notification of ${candidate.id} for ${mark} days`);
    scheduled = true;
  }
  // One write covers the whole loop; if nothing was scheduled, no mark was added and the stored
  // text stays untouched.
  if (scheduled) writeShownMarks(marks);
  else Logs.printLog('Nothing to show in achievements progress task');
}
