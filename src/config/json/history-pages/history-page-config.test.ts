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

beforeEach(() => {
  storageWorld();
  bindInterfaceLanguage(() => 'ja');
  config = new HistoryPageConfig();
});

describe('HistoryPageConfig', () => {
  it('reads both seasons; the title has no "en" fallback; missing texts are ""', async () => {
    expect(
      await applyFile(config, { current_season: season('s2'), previous_season: { season_title: {} } }),
    ).toBe(UPDATE_STATUS.SUCCESS);
    expect(config.currentSeason!.group).toBe('s2');
    expect(config.currentSeason!.localizedTitle).toBe('');
    expect(config.previousSeason!.beginDate).toBe('');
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
