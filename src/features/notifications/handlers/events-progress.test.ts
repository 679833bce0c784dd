/*
 * Tests the progress reminders in two layers: first the pure rules on single items and durations,
 * then whole runs of getEventsProgress. Pages and stages are built by their distance from NOW,
 * wrapped by sources() into the reads a run makes, and the run's effects are read back through
 * shown(), marks() and the log. A run stops early while nobody is signed in, so each such test
 * signs in before calling it, except the signed-out row. The world is built anew before each test,
 * and a test that needs earlier marks stores them before the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { GameEventStageModel } from '../../../database/models/events/game-event-stage-model';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { handlerWorld, signInWithGroups, type HandlerWorld } from '../testing/handler-world';
import { canShowNotificationForAchievement, dayMarkOf, type ProgressEntry } from './achievement-progress';
import { getEventsProgress, type EventsProgressSources } from './events-progress';
import { constructLocResolver } from './title-resolver';

/**
 * The builders, the injected clock and the faked Date all use this one instant, so spans such as
 * 20 hours left are exact.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The models take their dates as text in whole seconds, so 3,600,000 ms becomes '3600'.
 */
const seconds = (ms: number) => String(Math.trunc(ms / 1000));

/** An item of `days` total that ends `leftMs` after now. */
function stage(id: string, days: number, leftMs: number): GameEventStageModel {
  // With 10 days and 5 * DAY left, the stage begins five days before NOW and ends five days after
  // it. A negative leftMs gives a stage that has already ended.
  const finish = NOW.getTime() + leftMs;
  return new GameEventStageModel(seconds(finish - days * DAY), seconds(finish), id, 'g', 10, 'ch', 0);
}

function page(
  id: string,
  days: number,
  leftMs: number,
  missions: string[],
  units: string[],
): HistoryPageModel {
  // Dated like stage(); missions and units are parameters because the page filter of
  // getEventsProgress decides by them.
  const finish = NOW.getTime() + leftMs;
  return new HistoryPageModel(
    seconds(finish - days * DAY),
    seconds(finish),
    id,
    'grp',
    10,
    'r',
    missions,
    units,
  );
}

function event(stages: GameEventStageModel[]): GameEventModel {
  // A run reads only the stages of an event, so the first two arguments can stay '0' without
  // affecting any result.
  return new GameEventModel('0', '0', 'ev', 'g', stages.length, 'r', 'ch', 'gl', 'cl', '', stages);
}

/** Progress that keeps exactly on the elapsed share of the item's time. */
function onTrack(item: GameEventStageModel | HistoryPageModel): ProgressEntry {
  // For a 10-day item with 20 hours left, 220 of 240 hours are gone, so the entry holds 917 of
  // 1000. Counting in thousandths keeps the rounding far below the tolerances of a few points.
  const begin = item.beginDateParsed.getTime();
  const share = (NOW.getTime() - begin) / (item.finishDateParsed.getTime() - begin);
  return { id: item.id, progress: Math.round(share * 1000), progressMax: 1000 };
}

let world: HandlerWorld;

function sources(options: {
  pages?: HistoryPageModel[];
  stages?: GameEventStageModel[];
  progress?: ProgressEntry[] | null;
  titles?: Record<string, string>;
}): EventsProgressSources {
  // An id without a given title comes back unchanged, which the resolver takes as missing; the
  // empty map then gives undefined, so that item has no title.
  const titles = constructLocResolver(
    (id) => options.titles?.[id] ?? id,
    () => Promise.resolve(new Map()),
  );
  return {
    now: () => NOW,
    // An omitted progress means an empty list, while an explicit null must pass through as the
    // failed call. The shorter ?? would turn that null into a list as well.
    loadProgress: () => Promise.resolve(options.progress === undefined ? [] : options.progress),
    historyPages: () => Promise.resolve(options.pages ?? []),
    gameEvents: () => Promise.resolve(options.stages ? [event(options.stages)] : []),
    pageTitles: () => titles,
    eventTitles: () => titles,
  };
}

const shown = () => world.center.scheduled.map(({ title, body }) => [title, body]);
const marks = () => UserStorageManager.instance.shownEventsNotifications;

beforeEach(async () => {
  world = await handlerWorld();
  // Only Date is replaced. The other timers stay real, so awaited work that depends on them can
  // still finish.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
// Without this the frozen Date would stay in place for later tests.
afterEach(() => vi.useRealTimers());

describe('canShowNotificationForAchievement', () => {
  const item = stage('s', 10, 5 * DAY); // half of its time is gone
  // Half the time is gone, so progress is measured against 50 points. The rows place the lower
  // limit between 14 and 16 points behind and the upper one between 4 and 5 ahead. A maximum of 0
  // allows no share to be formed and has to give false.
  it.each<[string, number, number, boolean]>([
    ['on track', 50, 100, true],
    ['14 points behind', 36, 100, true],
    ['16 points behind', 34, 100, false],
    ['4 points ahead', 54, 100, true],
    ['5 points ahead', 55, 100, false],
    ['no progress', 0, 100, false],
    ['finished', 100, 100, false],
    ['a maximum of 0', 5, 0, false],
  ])('%s', (_case, progress, progressMax, expected) => {
    expect(canShowNotificationForAchievement(item, [{ id: 's', progress, progressMax }], NOW)).toBe(expected);
  });

  it('on the last day being ahead does not matter; outside the item or without an entry never', () => {
    // 220 of 240 hours are gone, about 92%, so 99 of 100 is some 7 points ahead. That much would
    // be refused earlier in the item's time.
    const lastDay = stage('s', 10, 20 * HOUR);
    expect(
      canShowNotificationForAchievement(lastDay, [{ id: 's', progress: 99, progressMax: 100 }], NOW),
    ).toBe(true);
    expect(
      canShowNotificationForAchievement(item, [{ id: 'other', progress: 50, progressMax: 100 }], NOW),
    ).toBe(false);
    // The entry for 's' exists here, with 500 of 1000, so the false does not come from a failed
    // lookup by id.
    expect(canShowNotificationForAchievement(stage('s', 2, -HOUR), [onTrack(item)], NOW)).toBe(false);
    // Begins a day after NOW, so its elapsed share would be negative.
    const future = new GameEventStageModel(
      seconds(NOW.getTime() + DAY),
      seconds(NOW.getTime() + 2 * DAY),
      's',
      'g',
      1,
      'c',
      0,
    );
    expect(canShowNotificationForAchievement(future, [onTrack(item)], NOW)).toBe(false);
  });
});

describe('dayMarkOf', () => {
  // The upper end belongs to each mark: exactly 24 hours still gives 1 and 25 hours already 5; 120
  // hours (5 days) gives 5 and 121 gives 10. Half an hour gives 0, a mark of its own.
  it.each([
    [0.5 * HOUR, 0],
    [20 * HOUR, 1],
    [24 * HOUR, 1],
    [25 * HOUR, 5],
    [120 * HOUR, 5],
    [121 * HOUR, 10],
    [240 * HOUR, 10],
  ])('%d ms left gives %d', (left, mark) => expect(dayMarkOf(left)).toBe(mark));
});

describe('getEventsProgress', () => {
  it('a 3-day stage: skipped with 3 days left, announced on its last day with mark 1', async () => {
    await signInWithGroups();
    // With all three days left the stage begins exactly at NOW, so onTrack gives it a progress of
    // 0.
    const early = stage('stage_3d', 3, 3 * DAY);
    await getEventsProgress(
      sources({ stages: [early], progress: [onTrack(early)], titles: { stage_3d: 'Sprint' } }),
    );
    expect(shown()).toEqual([]);
    expect(marks()).toBe('');

    // Now 52 of 72 hours are gone, which makes the entry 722 of 1000, and 20 hours left give mark
    // 1.
    const late = stage('stage_3d', 3, 20 * HOUR);
    await getEventsProgress(
      sources({ stages: [late], progress: [onTrack(late)], titles: { stage_3d: 'Sprint' } }),
    );
    expect(shown()).toEqual([
      ['Sprint', 'There’s less than a day left. Complete the task and get a reward!'],
    ]);
    expect(JSON.parse(marks())).toEqual({ stage_3d: [1] });
  });

  it('a 30-day event: a stored mark is not repeated; a new one is shown and added', async () => {
    await signInWithGroups();
    // Seven days left are 168 hours, which fall under mark 10. That mark is already stored, so the
    // first run must stay silent.
    UserStorageManager.instance.shownEventsNotifications = JSON.stringify({ long: [10] });
    const sevenLeft = stage('long', 30, 7 * DAY);
    await getEventsProgress(
      sources({ stages: [sevenLeft], progress: [onTrack(sevenLeft)], titles: { long: 'Marathon' } }),
    );
    expect(shown()).toEqual([]);

    const fourLeft = stage('long', 30, 4 * DAY);
    await getEventsProgress(
      sources({ stages: [fourLeft], progress: [onTrack(fourLeft)], titles: { long: 'Marathon' } }),
    );
    // Four days left are 96 hours and give mark 5. The text names the mark, not the real
    // remainder, hence 5 days.
    expect(shown()).toEqual([
      ['Marathon', 'The event will end in 5 days. You’re making great progress! Keep up the good work!'],
    ]);
    // The new mark is appended after the stored one; losing the 10 would let that reminder appear
    // again.
    expect(JSON.parse(marks())).toEqual({ long: [10, 5] });
    expect(world.center.scheduled[0]!.payload).toBe('{"navigateTo":"EV_ACHIEVEMENT_PROGRESS"}');
  });

  it('considers pages without missions and pages with units; never a page of missions without units', async () => {
    await signInWithGroups();
    // The three pages have equal dates and on-track progress, so only their missions and units can
    // tell them apart.
    const pages = [
      page('main', 10, 20 * HOUR, ['m1'], []),
      page('plain', 10, 20 * HOUR, [], []),
      page('with_units', 10, 20 * HOUR, ['m1'], ['tank']),
    ];
    const titles = { main: 'Main', plain: 'Plain', with_units: 'Units' };
    await getEventsProgress(sources({ pages, progress: pages.map(onTrack), titles }));
    expect(shown().map(([title]) => title)).toEqual(['Plain', 'Units']);
  });

  it('an undated page or stage is skipped alone and logged once; the others are announced', async () => {
    await signInWithGroups();
    const pages = [
      new HistoryPageModel('', '', 'undated_page', 'grp', 10, 'r', [], []),
      page('p', 10, 20 * HOUR, [], []),
    ];
    const stages = [
      new GameEventStageModel('0', 'soon', 'undated_stage', 'g', 10, 'ch', 0),
      stage('s', 10, 20 * HOUR),
    ];
    // No share can be worked out for an undated item, so it gets a fixed half. It still has an
    // entry, so a missing one cannot be the reason it is skipped.
    const progress = [...pages, ...stages].map((item) =>
      item.hasDates ? onTrack(item) : { id: item.id, progress: 1, progressMax: 2 },
    );
    await getEventsProgress(sources({ pages, stages, progress, titles: { p: 'Page', s: 'Stage' } }));
    expect(shown().map(([title]) => title)).toEqual(['Page', 'Stage']);
    for (const id of ['undated_page', 'undated_stage']) {
      // Splitting the log by the id gives two parts exactly when the id occurs once.
      expect(world.log().split(id)).toHaveLength(2);
    }
  });

  it('a candidate without a title is skipped; the full text map is asked once', async () => {
    await signInWithGroups();
    const stages = [stage('a', 10, 20 * HOUR), stage('b', 10, 20 * HOUR), stage('c', 10, 20 * HOUR)];
    const loadAll = vi.fn(() => Promise.resolve(new Map([['c', 'Gamma']])));
    // The cache knows only 'a'. 'b' misses and triggers the full load, which lacks it too; 'c' is
    // then read from the same map.
    const titles = constructLocResolver((id) => (id === 'a' ? 'Alpha' : id), loadAll);
    await getEventsProgress({
      ...sources({ stages, progress: stages.map(onTrack) }),
      // Has to follow the spread, or the resolver made by sources() would replace this one.
      eventTitles: () => titles,
    });
    expect(shown().map(([title]) => title)).toEqual(['Alpha', 'Gamma']);
    expect(loadAll).toHaveBeenCalledTimes(1);
    expect(world.log()).toContain('cannot load the localized title of b');
  });

  // The rows follow the order of the checks in a run: user, push group, progress reply,
  // candidates. The null row is a failed call; the empty list in the last row is a valid reply
  // that leaves no candidate.
  it.each<[string, boolean, boolean, ProgressEntry[] | null, string]>([
    ['signed out', false, true, [], 'Achievements progress local notifications were skipped: not logged in'],
    [
      'the events group off',
      true,
      false,
      [],
      'Achievements progress local notifications were skipped: disabled in settings',
    ],
    [
      'no progress reply',
      true,
      true,
      null,
      "Achievements progress local notifications were failed: cannot load user's progress",
    ],
    ['nothing qualifying', true, true, [], 'Nothing to show in achievements progress task'],
  ])('%s: logs and shows nothing', async (_case, signedIn, enabled, progress, line) => {
    if (signedIn) await signInWithGroups(enabled);
    const running = stage('s', 10, 20 * HOUR);
    await getEventsProgress(sources({ stages: [running], progress, titles: { s: 'S' } }));
    expect(world.log()).toContain(line);
    expect(shown()).toEqual([]);
  });

  it('stored marks that do not decode are reported and read as none', async () => {
    await signInWithGroups();
    // This is valid JSON, but the value under 's' is not a list, so decoding throws after the
    // parse has succeeded.
    UserStorageManager.instance.shownEventsNotifications = '{"s": "x"}';
    const running = stage('s', 10, 20 * HOUR);
    await getEventsProgress(sources({ stages: [running], progress: [onTrack(running)], titles: { s: 'S' } }));
    expect(world.channels.sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash')).toHaveLength(1);
    // The run continues from an empty set of marks, and its own write replaces the undecodable
    // text.
    expect(JSON.parse(marks())).toEqual({ s: [1] });
  });
});
