import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { applyFile } from '../../../../test/support/json-config-files';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import { NTPWrapper } from '../../../request/clock/ntp-wrapper';
import { UPDATE_STATUS } from '../../update-status';
import { BattlePassConfig } from './battle-pass-config';
import { battlePassShopCatalogue, type BattlePassShopItem } from './battle-pass-shop-items';

const START = 1_700_000_000;
const reward = (id: string, type = 'shop', premium: unknown = false) => ({ id, premium, type });
const data = (overrides: Record<string, unknown> = {}) => ({
  start_season_date: String(START),
  end_season_date: String(START + 1000),
  season_number: 9,
  extra_progress_count: 5,
  level_progress_count: 10,
  season_image: 'img',
  season_title: { en: 'Season', ru: 'Сезон' },
  rewards: [reward('tank'), reward('title', 'unlock'), reward('link'), reward('decal')],
  season_meta_challenge_id: 'meta',
  warbonds_limit: 300,
  ...overrides,
});

let config: BattlePassConfig;

beforeEach(() => {
  storageWorld();
  bindInterfaceLanguage(() => 'ja');
  config = new BattlePassConfig();
});
afterEach(() => {
  vi.useRealTimers();
  battlePassShopCatalogue.set(undefined);
  NTPWrapper.resetForTests();
});

describe('BattlePassConfig', () => {
  it('reads the season; rewards past the list give the last one; titles fall back to "en"', async () => {
    expect(await applyFile(config, { data: data() })).toBe(UPDATE_STATUS.SUCCESS);
    const model = config.modelConfig!;
    expect(model.startSeasonDate.getTime()).toBe(START * 1000);
    expect([1, 4, 5].map((level) => model.rewardForLevel(level)?.id)).toEqual(['tank', 'decal', 'decal']);
    expect(model.seasonTitle).toBe('Season');
  });

  it.each([
    ['a type in another case', reward('x', 'Shop')],
    ['a premium flag as text', reward('x', 'shop', 'true')],
    ['no id', { premium: false, type: 'shop' }],
  ])('refuses a reward with %s and keeps the previous season', async (_name, bad) => {
    await applyFile(config, { data: data() });
    const previous = config.modelConfig;
    expect(await applyFile(config, { data: data({ rewards: [bad] }) })).toBe(UPDATE_STATUS.ERROR);
    expect(config.modelConfig).toBe(previous);
  });

  it('is valid strictly between start and end on the server-corrected clock', async () => {
    await applyFile(config, { data: data() });
    vi.useFakeTimers();
    const clock = new NTPWrapper(async () => 0);
    NTPWrapper.resetForTests(clock);
    const at = (seconds: number) => vi.setSystemTime(seconds * 1000);
    at(START);
    expect(config.modelConfig!.isDateValid).toBe(false);
    at(START + 1);
    expect(config.modelConfig!.isDateValid).toBe(true);
    clock.offsetMs = 999_000;
    expect(config.modelConfig!.isDateValid).toBe(false);
  });

  it('has no reward for a level of an empty list, and lists the vehicles of its shop rewards', async () => {
    await applyFile(config, { data: data({ rewards: [] }) });
    expect(config.modelConfig!.rewardForLevel(1)).toBeUndefined();
    await applyFile(config, { data: data() });
    const rented: BattlePassShopItem = { kind: 'rentedVehicle', vehicleId: 'us_m4' };
    const items: Record<string, BattlePassShopItem> = {
      tank: { kind: 'vehicle', vehicleId: 'germ_tiger' },
      link: { kind: 'internal', findLinkedItem: () => rented },
      decal: { kind: 'other' },
    };
    let asked: string[] = [];
    battlePassShopCatalogue.set({
      getShopItems: async (ids) => {
        asked = [...ids];
        return asked.map((id) => items[id]!);
      },
    });
    expect(await config.modelConfig!.findAllVehicles()).toEqual(['germ_tiger', 'us_m4']);
    expect(asked).toEqual(['tank', 'link', 'decal']);
  });
});
