import type {
  AchivementData,
  BattleListItemData,
  EquipmentStatisticData,
  ProfileTrophyItemData,
} from '../../../database/tables/profile/profile-battle-tables';
import type {
  LevelInfoData,
  PrivateInfoData,
} from '../../../database/tables/profile/profile-identity-tables';
import type { BattleStatisticData } from '../../../database/tables/profile/profile-statistic-tables';
import type {
  ProfileBPItemData,
  ProfileHistoryPageData,
  ShopStatisticData,
} from '../../../database/tables/profile/profile-shop-tables';
import { ConfigManager } from '../../../config/config-manager';
import { BATTLE_PASS_REWARD_TYPE } from '../../../config/json/battle-pass/battle-pass-model-config';
import { COUNTRY_NAMES } from '../../../proto/profile-enum-values';
import { AvailableTagInfo } from '../../squads/models/available-tag-info';
import { AchievementRewardType } from './achievement-reward-type';
import { BattlePassStatus } from './battle-pass-status';

/** Owner-only data of the signed-in player's profile. */
export class PrivateInfoModel {
  constructor(
    readonly chardToken: string,
    readonly clanDuelNextReward: string,
    /** Unix seconds as decimal digits. */
    readonly premiumAccountExpiredTime: string,
    readonly eagles: number,
    readonly lions: number,
    readonly warbonds: number,
    readonly clanNotificationTags: readonly AvailableTagInfo[],
  ) {}

  static from(row: PrivateInfoData, tags: readonly AvailableTagInfo[]): PrivateInfoModel {
    return new PrivateInfoModel(
      row.chardToken,
      row.clanDuelNextReward,
      row.premiumAccountExpiredTime,
      row.eagles,
      row.lions,
      row.warbonds,
      tags,
    );
  }

  asMap(): Record<string, unknown> {
    return {
      chardToken: this.chardToken,
      clanDuelNextReward: this.clanDuelNextReward,
      premiumAccountExpiredTime: this.premiumAccountExpiredTime,
      eagles: this.eagles,
      lions: this.lions,
      clanNotificationTags: this.clanNotificationTags.map((tag) => tag.asMap()),
      warbonds: this.warbonds,
    };
  }
}

/** Level and experience. */
export class LevelInfoModel {
  constructor(
    readonly level: number,
    readonly expHas: number,
    readonly expLeft: number,
    readonly completeness: number,
  ) {}

  static from(row: LevelInfoData): LevelInfoModel {
    return new LevelInfoModel(row.level, row.expHas, row.expLeft, row.completeness);
  }
}

/** Single-player or skirmish counters. */
export class BattleStatisticModel {
  constructor(
    readonly victories: number,
    readonly timePlayed: number,
    readonly missionsComplete: number,
  ) {}

  static from(row: BattleStatisticData): BattleStatisticModel {
    return new BattleStatisticModel(row.victories, row.timePlayed, row.missionsComplete);
  }
}

/** Vehicles and medals of one country. */
export class EquipmentStatisticModel {
  constructor(
    /** The country's number as decimal digits. */
    readonly country: string,
    readonly eliteEquipment: number,
    readonly equipment: number,
    readonly medals: number,
  ) {}

  static from(row: EquipmentStatisticData): EquipmentStatisticModel {
    return new EquipmentStatisticModel(row.country, row.eliteEquipment, row.equipment, row.medals);
  }

  /** One zero entry per real country (the placeholder members left out), in number order. */
  static emptyList(): EquipmentStatisticModel[] {
    return COUNTRY_NAMES.flatMap((name, number) =>
      name.includes('temp') ? [] : [new EquipmentStatisticModel(String(number), 0, 0, 0)],
    );
  }

  /** The country's schema name ("country_usa"), or none for a text that names no country number. */
  get countryKey(): string | undefined {
    if (!/^[+-]?\d+$/.test(this.country.trim())) return undefined;
    return (COUNTRY_NAMES as readonly string[])[Number.parseInt(this.country, 10)];
  }
}

/** How often a shop item was bought. */
export class ShopStatisticModel {
  constructor(
    readonly itemId: string,
    readonly count: number,
  ) {}

  static from(row: ShopStatisticData): ShopStatisticModel {
    return new ShopStatisticModel(row.itemId, row.boughtCount);
  }
}

/** Progress on one trophy. */
export class ProfileTrophyItemModel {
  constructor(
    readonly userId: string,
    readonly progress: number,
    readonly achievedTime: string,
    readonly id: string,
  ) {}

  static from(userId: string, row: ProfileTrophyItemData): ProfileTrophyItemModel {
    return new ProfileTrophyItemModel(userId, row.progress, row.achievedTime, row.itemId);
  }

  /** Achieved once its achieved time, read as an integer, is at least 1 (an unreadable time is not achieved). */
  get isAchieved(): boolean {
    return /^\s*[+-]?\d+\s*$/.test(this.achievedTime) && BigInt(this.achievedTime.trim()) >= 1n;
  }
}

/** The player's battle-pass state. */
export class ProfileBPModel {
  constructor(
    readonly progress: number,
    readonly level: number,
    readonly commonLevel: number,
    readonly premiumLevel: number,
    readonly status: BattlePassStatus,
    readonly loginStreakCount: number,
    readonly loginStreakNextExp: number,
    readonly loginStreakTimeLeft: number,
  ) {}

  static from(row: ProfileBPItemData): ProfileBPModel {
    return new ProfileBPModel(
      row.progress,
      row.level,
      row.commonLevel,
      row.premiumLevel,
      BattlePassStatus.of(row.status),
      row.loginStreakCount,
      row.loginStreakNextExp,
      row.loginStreakTimeLeft,
    );
  }

  /**
   * Some reached level's shop reward is not yet received on its track (the owned pass is not
   * consulted); false while no season is configured.
   */
  get hasUnreceivedRewards(): boolean {
    const season = ConfigManager.instance.battlePassConfig.modelConfig;
    if (!season) return false;
    for (let level = 1; level <= this.level; level += 1) {
      const reward = season.rewardForLevel(level);
      if (reward?.type !== BATTLE_PASS_REWARD_TYPE.shop) continue;
      if (level > (reward.premium ? this.premiumLevel : this.commonLevel)) return true;
    }
    return false;
  }

  /** An unlock reward counts from its level on; a shop reward once its track reached the level. */
  isRewardReceived(level: number): boolean {
    const reward = ConfigManager.instance.battlePassConfig.modelConfig?.rewardForLevel(level);
    if (!reward) throw new Error('isRewardReceived needs a configured season with rewards');
    if (reward.type === BATTLE_PASS_REWARD_TYPE.unlock) return level <= this.level;
    return level <= (reward.premium ? this.premiumLevel : this.commonLevel);
  }
}

/** Progress on one history page. */
export class ProfileGameEventProgressModel {
  constructor(
    readonly id: string,
    readonly progress: number,
    readonly progressMax: number,
    /** Earned while the progress is still short of the maximum. */
    readonly earned: boolean,
  ) {}

  static from(row: ProfileHistoryPageData): ProfileGameEventProgressModel {
    return new ProfileGameEventProgressModel(
      row.pageId,
      row.progress,
      row.progressMax,
      row.earned === 1 && row.progress < row.progressMax,
    );
  }

  get completed(): boolean {
    return this.progress >= this.progressMax || this.earned;
  }

  get percentCompleted(): number {
    if (this.completed) return 1.0;
    return Math.min(this.progress / this.progressMax, 1.0);
  }
}

/** Progress on one achievement. */
export class AchivementModel {
  constructor(
    readonly id: string,
    readonly progress: string,
    readonly rewardType: AchievementRewardType = AchievementRewardType.noReward,
  ) {}

  static from(row: AchivementData): AchivementModel {
    return new AchivementModel(row.id, row.progress, AchievementRewardType.byIndex(row.rewardType));
  }
}

/** The slot for the vehicle summary that the battle list fills once it matched the vehicle. */
export interface BattleListModelWikiMixed {
  wikiItem: unknown;
}

/** Counters of one vehicle in one battle type. */
export class BattleListModel implements BattleListModelWikiMixed {
  wikiItem: unknown = undefined;

  constructor(
    readonly id: string,
    readonly battleType: number,
    readonly victories: number,
    readonly battles: number,
    readonly victoriesBattles: number,
    readonly deaths: number,
    readonly flyouts: number,
    readonly airKills: number,
    readonly groundKills: number,
    readonly onlineExpTotal: number,
    readonly wpTotal: number,
    readonly navalKills: number,
  ) {}

  static from(row: BattleListItemData): BattleListModel {
    return new BattleListModel(
      row.id,
      row.battleType,
      row.victories,
      row.battles,
      row.victoriesBattles,
      row.deaths,
      row.flyouts,
      row.airKills,
      row.groundKills,
      row.onlineExpTotal,
      row.wpTotal,
      row.navalKills,
    );
  }
}
