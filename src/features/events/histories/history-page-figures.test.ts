/*
 * Checks the progress figures against one fixed season with a main page and the missions a, b and
 * c. Small builders make the progress entries; each table row passes a list of them to
 * `historyPageFigures` and compares the count, the bar's share and the purchase flag. A separate
 * case covers the list of completed ids, which is not limited to the season.
 */
import { describe, expect, it } from 'vitest';
import { HistoryPageSeasonConfig } from '../../../config/json/history-pages/history-page-season-config';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';
import { historyPageFigures } from './history-page-figures';
import { HistoryPageSeasonModel } from '../../../game/events/history-page-season-model';

/**
 * The page maximum of 10 shows up in no expected share, because the figures divide by the entry's
 * `progressMax` instead.
 */
const page = (id: string, missions: string[] = []) =>
  new HistoryPageModel('1', '2', id, 'g', 10, 'r', missions, missions.length ? [] : ['unit']);
const main = page('main', ['a', 'b', 'c']);
const season = new HistoryPageSeasonModel(
  HistoryPageSeasonConfig.fromJson({
    start_season_date: '1',
    end_season_date: '2',
    group: 'g',
    season_title: {},
  }),
  [main, page('a'), page('b'), page('c')],
);
/**
 * The cast allows an entry with just the four fields that the figures read.
 */
const entry = (id: string, completed: boolean, progressMax = 1, earned = false) =>
  ({ id, completed, progressMax, earned }) as ProfileGameEventProgressModel;
const done = (id: string) => entry(id, true);
const open = (id: string) => entry(id, false);
/**
 * `earned` also sets `completed`, so the row with an earned main entry proves that even a
 * completed main page stays out of the count.
 */
const mainEntry = (max: number, earned = false) => entry('main', earned, max, earned);

describe('a season’s progress figures', () => {
  it.each([
    ['no entries', [], 0, 0, false],
    ['no main entry: an empty bar, the count still shown', [done('a'), done('b')], 2, 0, false],
    [
      'completed pages of the season over the main maximum',
      [mainEntry(4), done('a'), open('b')],
      1,
      0.25,
      false,
    ],
    ['pages of another season not counted', [mainEntry(4), done('a'), done('elsewhere')], 1, 0.25, false],
    [
      'a maximum below the count gives a full bar',
      [mainEntry(2), done('a'), done('b'), done('c')],
      3,
      1,
      false,
    ],
    ['a maximum of 0 gives an empty bar', [mainEntry(0), done('a')], 1, 0, false],
    ['an earned main entry is purchased and not counted', [mainEntry(4, true), done('a')], 1, 0.25, true],
  ])('%s', (_case, progress, count, fraction, purchased) => {
    // One completed page over a maximum of 4 gives 0.25; three over a maximum of 2 would give 1.5
    // and are cut to 1.
    const figures = historyPageFigures(season, main, progress);
    expect([figures.completedCount, figures.fraction, figures.purchased]).toEqual([
      count,
      fraction,
      purchased,
    ]);
  });

  it('hands the page list the completed ids of every season, not the main page', () => {
    // All three entries are completed, yet 'main' is dropped by its id. The other two keep the
    // order of the progress list.
    const figures = historyPageFigures(season, main, [entry('main', true, 5), done('elsewhere'), done('a')]);
    expect(figures.completedIds).toEqual(['elsewhere', 'a']);
  });
});
