/*
 * Checks the date ranges, stage sorting, value equality and localized texts of game events, stages
 * and history pages. The small builders below fill in fixed fields, so each test states just the
 * values it is about. Several tests change process-wide state such as the clock, the time zone and
 * the text cache, and the shared cleanup puts that back before the next test runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { requestLinks } from '../../../request/link-provider';
import type { InterfaceLanguage } from '../../../locale/interface-language-choice';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { GameEventModel } from './game-event-model';
import { GameEventStageModel } from './game-event-stage-model';
import { HistoryPageModel } from './history-page-model';

/**
 * Pass whole-second dates: a fraction such as "1.5" is no decimal integer text.
 */
const seconds = (d: Date) => String(d.getTime() / 1000);
/**
 * Id, group and chapter are fixed, so two stages built from the same dates and price are equal by
 * value.
 */
const stage = (begin: string, end: string, costGold = 10) =>
  new GameEventStageModel(begin, end, 's1', 'g', 3, 'ch', costGold);
/**
 * The array is handed over uncopied, and reading a "0" date sorts it in place.
 */
const event = (begin: string, end: string, stages: GameEventStageModel[]) =>
  new GameEventModel(begin, end, 'ev', 'g', stages.length, 'r', 'ch', 'gl', 'cl', '', stages);
const page = (missions: string[], units: string[], begin = '100', end = '200') =>
  new HistoryPageModel(begin, end, 'p', 'grp', 5, 'r', missions, units);

// The zone returns to Berlin because the formatting and epoch tests switch it, and dates built
// from local parts depend on it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  process.env.TZ = 'Europe/Berlin';
  ConfigLocalizedCache.resetForTests();
});

describe('time ranges', () => {
  it('counts the exact begin and the exact end as running', () => {
    // The clock stands still on a whole second, so begin, end and now can be exactly equal.
    vi.useFakeTimers({ now: new Date(2024, 2, 21, 14, 5) });
    const now = seconds(new Date());
    expect([stage(now, '9999999999').active, stage(now, '9999999999').notReady]).toEqual([true, false]);
    expect([stage('0', now).active, stage('0', now).endDateExpired]).toEqual([true, false]);
    // One second past the end is enough, since expiry is a strict comparison.
    vi.setSystemTime(Date.now() + 1000);
    expect(stage('0', now).endDateExpired).toBe(true);
  });

  it('takes the end day whole: an end at 00:01 covers 23:59 of that day', () => {
    const item = stage(seconds(new Date(2024, 2, 20, 12)), seconds(new Date(2024, 2, 21, 0, 1)));
    expect(item.availableForDate(new Date(2024, 2, 21, 23, 59))).toBe(true);
    expect(item.availableForDate(new Date(2024, 2, 22, 0, 0))).toBe(false);
    // Midnight is twelve hours before the noon begin, yet the begin day counts whole too.
    expect(item.availableForDate(new Date(2024, 2, 20, 0, 0))).toBe(true);
  });

  it.each<[string, InterfaceLanguage, string]>([
    ['Europe/Berlin', 'en', '21 March 2024 14:05'],
    ['Europe/Berlin', 'ru', '21 марта 2024 14:05'],
    ['Europe/Berlin', 'ja', '2024年3月21日 14:05'],
    ['Europe/Moscow', 'en', '21 March 2024 16:05'],
    ['America/New_York', 'en', '21 March 2024 09:05'],
  ])('formats in %s and %s', (zone, language, text) => {
    // Spying on the prototype's getter sets the language for whichever instance the formatter
    // uses.
    vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue(language);
    // 21 March 2024 13:05 UTC: New York already keeps summer time, Berlin not yet.
    const item = stage('1711026300', '1711026300');
    // The zone changes after the stage is built, so the texts must be formatted when read.
    process.env.TZ = zone;
    expect([item.formattedBeginDate, item.formattedEndDate]).toEqual([text, text]);
  });

  it('leaves an undated item as such and fails its conversion', () => {
    const undated = stage('', '200');
    expect(undated.hasDates).toBe(false);
    expect(() => undated.beginDateParsed).toThrow('Invalid radix-10 number: ""');
  });

  // A Date holds at most 8640000000000 seconds either side of the epoch; both limits themselves
  // still count as dated.
  it('takes a date past what a date-time can hold as undated', () => {
    const farOff = stage('100', '18446744073709551615');
    expect(farOff.hasDates).toBe(false);
    expect(() => farOff.finishDateParsed).toThrow(RangeError);
    expect(stage('-8640000000000', '8640000000000').hasDates).toBe(true);
  });
});

describe('game events', () => {
  it('takes a "0" begin from the earliest stage and keeps the stages in that order', () => {
    const first = stage('2000', '5000');
    const second = stage('1000', '3000');
    const item = event('0', '9000', [first, second]);
    expect(item.beginDate).toBe('1000');
    // Depends on the read of beginDate above, which did the sorting: 1000 now comes before 2000.
    expect(item.stages).toEqual([second, first]);
    // With a "0" end the latest stage end wins, 5000 over 3000.
    expect(event('5', '0', [first, second]).finishDate).toBe('5000');
  });

  it('keeps "0" as the epoch without stages, and for stages and pages', () => {
    process.env.TZ = 'America/New_York';
    const item = event('0', '0', []);
    expect(item.beginDateParsed.getTime()).toBe(0);
    // New York is five hours behind UTC, so the epoch falls on the previous evening.
    expect(item.formattedBeginDate).toBe('31 December 1969 19:00');
    expect(stage('0', '10').beginDateParsed.getTime()).toBe(0);
    expect(page([], [], '0').beginDateParsed.getTime()).toBe(0);
  });

  it('compares stages by value; the price counts', () => {
    const [a, b, cheaper] = [stage('1', '2'), stage('1', '2'), stage('1', '2', 9)];
    expect([a.equals(b), a.hashCode === b.hashCode, a.key === b.key]).toEqual([true, true, true]);
    expect(a.equals(cheaper)).toBe(false);
    // A set holds objects by identity, so the keys stand in for the stages: two equal ones
    // collapse and the cheaper one stays.
    expect(new Set([a, b, cheaper].map((s) => s.key)).size).toBe(2);
  });

  it('gives the key of a missing text and the text of a present one', () => {
    // Only "cl" has a text, so the other two lookups fall back to their keys.
    ConfigLocalizedCache.instance.replace('gameEvents', new Map([['cl', 'Chapter']]));
    const item = event('1', '2', []);
    expect([item.shortDescriptionLocalized, item.chapterLocalized, item.groupLocalized]).toEqual([
      'ev_shortDesc',
      'Chapter',
      'gl',
    ]);
    // Other link keys give an empty text, so the full address proves that the resources link was
    // used.
    requestLinks.set({ getLink: (key) => (key === 'resources' ? 'http://127.0.0.1:1/res' : '') });
    expect(item.specialChapterIcon).toBe('http://127.0.0.1:1/res/events/ch.png');
    requestLinks.reset();
  });
});

describe('history pages', () => {
  // The last row shows that a single required vehicle rules out a main page, even with missions
  // listed.
  it.each([
    [['m'], [], true],
    [[], [], false],
    [['m'], ['u'], false],
  ])('missions %j and units %j: main page %s', (missions, units, main) => {
    expect(page(missions, units).isMainPage).toBe(main);
  });
});
