/*
 * Checks how battle time is credited to the tabs and which tab is reported at close. A fake clock
 * stands in for real time, and events are recorded with their parameters in `sent`. The cases
 * drive the public notifications and then read the last event, which `dispose` sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { TMWatcherStateInfo } from '../watcher/tm-watcher-state-info';
import { TMViewAnalytics } from './tm-view-analytics';

const sent: [string, unknown][] = [];
beforeEach(() => {
  sent.length = 0;
  // The fake timers also replace `Date.now`, which the timing reads, so `wait` moves it by an
  // exact number of milliseconds.
  vi.useFakeTimers();
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event, params) => void sent.push([event.name, params]));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const names = () => sent.map(([name]) => name);
const wait = (ms: number) => vi.advanceTimersByTime(ms);
/**
 * Meaningful only after `dispose`; before that the last entry is some tab event.
 */
const summary = () => sent.at(-1);

describe('TMViewAnalytics', () => {
  // Waiting for a battle starts no timing, so the durations all stay 0 and the pick remains the
  // map it began with.
  it('sends the opening events once, in order, and the map with 0 s without a battle', () => {
    const analytics = new TMViewAnalytics();
    expect(names()).toEqual(['screen_tm_view_open', 'tm_view_map_tab']);
    analytics.notifyWatcherIsInState(TMWatcherStateInfo.waitingForBattle);
    wait(30_000);
    analytics.dispose();
    expect(summary()).toEqual(['tm_view_topmost_map', { total_time_sec: 0 }]);
  });

  // 59,900 ms divided by 1000 is 59.9, and the fraction is cut off, not rounded.
  it('sends 59 for 59.9 s on the log tab', () => {
    const analytics = new TMViewAnalytics();
    analytics.notifyTabSelected(2);
    analytics.notifyWatcherIsInState(TMWatcherStateInfo.inBattle);
    wait(59_900);
    analytics.dispose();
    expect(summary()).toEqual(['tm_view_topmost_logs', { total_time_sec: 59 }]);
  });

  // Logs and indicators both reach 5,000 ms. The search goes by index and needs a strictly greater
  // time: indicators beat the map's 0, then logs with 5,000 do not beat 5,000. The earlier tab is
  // the one with the lower index, not the one selected first.
  it('gives a tie to the earlier tab', () => {
    const analytics = new TMViewAnalytics();
    analytics.notifyWatcherIsInState(TMWatcherStateInfo.inBattle);
    analytics.notifyTabSelected(2);
    wait(5_000);
    analytics.notifyTabSelected(1);
    wait(5_000);
    analytics.dispose();
    expect(summary()).toEqual(['tm_view_topmost_indicators', { total_time_sec: 5 }]);
  });

  // Ten waits of 999 ms make 9,990 ms, reported as 9, so no second is lost to rounding at each
  // step. The 11 map events are the opening one and ten taps, since a tap on the selected tab is
  // still sent.
  it('keeps timing through repeated reports and a tap on the selected tab', () => {
    const analytics = new TMViewAnalytics();
    analytics.notifyWatcherIsInState(TMWatcherStateInfo.inBattle);
    for (let step = 0; step < 10; step++) {
      wait(999);
      analytics.notifyWatcherIsInState(TMWatcherStateInfo.inBattle);
      analytics.notifyTabSelected(0);
    }
    analytics.dispose();
    expect(names().filter((name) => name === 'tm_view_map_tab')).toHaveLength(11);
    expect(summary()).toEqual(['tm_view_topmost_map', { total_time_sec: 9 }]);
  });

  // Each row gives a way to stop the timing and the way to restart it. The 10 s before and 3 s
  // after add up to 13, and the 100 s between are left out.
  it.each([
    [
      'a pushed screen',
      (analytics: TMViewAnalytics) => analytics.notifyDidPushNext(),
      (analytics: TMViewAnalytics) => analytics.notifyDidPopNext(),
    ],
    [
      'the battle ending',
      (analytics: TMViewAnalytics) => analytics.notifyWatcherIsInState(TMWatcherStateInfo.waitingForBattle),
      (analytics: TMViewAnalytics) => analytics.notifyWatcherIsInState(TMWatcherStateInfo.inBattle),
    ],
    [
      'a lost connection',
      (analytics: TMViewAnalytics) => analytics.notifyWatcherIsInState(TMWatcherStateInfo.connectionLost),
      (analytics: TMViewAnalytics) => analytics.notifyWatcherIsInState(TMWatcherStateInfo.inBattle),
    ],
  ])('pauses for %s and resumes on the same tab', (_name, pause, resume) => {
    const analytics = new TMViewAnalytics();
    analytics.notifyTabSelected(2);
    analytics.notifyWatcherIsInState(TMWatcherStateInfo.inBattle);
    wait(10_000);
    pause(analytics);
    wait(100_000);
    resume(analytics);
    wait(3_000);
    analytics.dispose();
    expect(summary()).toEqual(['tm_view_topmost_logs', { total_time_sec: 13 }]);
  });

  // The push ends the map's timing at 2 s. Selecting a tab below the other screen changes the
  // selection but starts no clock, so indicators stay at 0 and the map wins.
  it('does not time a tab selected while another screen lies on top', () => {
    const analytics = new TMViewAnalytics();
    analytics.notifyWatcherIsInState(TMWatcherStateInfo.inBattle);
    wait(2_000);
    analytics.notifyDidPushNext();
    analytics.notifyTabSelected(1);
    wait(50_000);
    analytics.dispose();
    expect(summary()).toEqual(['tm_view_topmost_map', { total_time_sec: 2 }]);
  });
});
