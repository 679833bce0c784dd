import { beforeEach, describe, expect, it } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { applyFile } from '../../../../test/support/json-config-files';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import { UPDATE_STATUS } from '../../update-status';
import { HistoryPageConfig } from './history-page-config';
import { HistoryPageSeasonConfig } from './history-page-season-config';

const season = (group: string, extra: Record<string, unknown> = {}) => ({
  start_season_date: '1700000000',
  end_season_date: '1700001000',
  group,
  season_image: 'img',
  season_title: { en: 'Title', ru: 'Заголовок' },
  ...extra,
});

let config: HistoryPageConfig;
let world: ReturnType<typeof storageWorld>;

beforeEach(() => {
  world = storageWorld();
  bindInterfaceLanguage(() => 'ja');
  config = new HistoryPageConfig();
});

describe('HistoryPageConfig', () => {
  it('reads both seasons; the title has no "en" fallback; missing texts are ""', async () => {
    const datesOnly = { start_season_date: '1600000000', end_season_date: '1600001000', season_title: {} };
    expect(await applyFile(config, { current_season: season('s2'), previous_season: datesOnly })).toBe(
      UPDATE_STATUS.SUCCESS,
    );
    expect(config.currentSeason!.group).toBe('s2');
    expect(config.currentSeason!.localizedTitle).toBe('');
    expect([config.previousSeason!.group, config.previousSeason!.seasonImage]).toEqual(['', '']);
    expect(config.currentSeason!.beginDateParsed.getTime()).toBe(1_700_000_000_000);
  });

  it('takes over nothing when the previous season fails, or one season is missing', async () => {
    await applyFile(config, { current_season: season('s1'), previous_season: season('s0') });
    expect(await applyFile(config, { current_season: season('s2'), previous_season: { group: 's1' } })).toBe(
      UPDATE_STATUS.ERROR,
    );
    expect(await applyFile(config, { current_season: season('s3') })).toBe(UPDATE_STATUS.ERROR);
    expect([config.currentSeason!.group, config.previousSeason!.group]).toEqual(['s1', 's0']);
  });

  it.each([
    ['without its start date', { start_season_date: undefined }, '"start_season_date" is missing'],
    ['without its end date', { end_season_date: undefined }, '"end_season_date" is missing'],
    ['with an empty start date', { start_season_date: '' }, 'Invalid radix-10 number: ""'],
    ['with an end date that is no number', { end_season_date: 'soon' }, 'Invalid radix-10 number: "soon"'],
  ])('refuses a season %s, reported, keeping the previous seasons', async (_name, dates, reason) => {
    await applyFile(config, { current_season: season('s1'), previous_season: season('s0') });
    expect(await applyFile(config, { current_season: season('s2', dates), previous_season: season('s1') })).toBe(
      UPDATE_STATUS.ERROR,
    );
    expect([config.currentSeason!.group, config.previousSeason!.group]).toEqual(['s1', 's0']);
    expect(config.currentSeason!.active).toBe(false);
    expect(world.log()).toContain(reason);
  });

  it('compares seasons by value with consistent hash codes', () => {
    const a = HistoryPageSeasonConfig.fromJson(season('s1'));
    const b = HistoryPageSeasonConfig.fromJson(
      season('s1', { season_title: { ru: 'Заголовок', en: 'Title' } }),
    );
    const c = HistoryPageSeasonConfig.fromJson(season('s1', { season_title: { en: 'Other' } }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
  });
});
