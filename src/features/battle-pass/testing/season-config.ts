import { applyFile } from '../../../../test/support/json-config-files';
import { ConfigManager } from '../../../config/config-manager';

/** One level's reward as the season file gives it. */
export interface SeasonReward {
  id: string;
  premium: boolean;
  type: 'shop' | 'unlock';
}

/** Configures a season of these rewards and warbond limit, dated at the epoch. */
export function applySeasonRewards(rewards: readonly SeasonReward[], warbondsLimit = 100): Promise<unknown> {
  return applyFile(ConfigManager.instance.battlePassConfig, {
    data: {
      start_season_date: '0',
      end_season_date: '0',
      season_number: 1,
      extra_progress_count: 5,
      level_progress_count: 100,
      season_image: '',
      season_title: { en: 'S' },
      rewards,
      season_meta_challenge_id: '',
      warbonds_limit: warbondsLimit,
    },
  });
}
