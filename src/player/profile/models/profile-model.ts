import type { BattleType } from '../../../game-enums/battle-type';
import type { StatParamType } from '../../../game-enums/stat-param-type';
import type { SquadModel } from '../../squads/models/squad-model';
import type { BattleStatisticPVPModel } from '../statistic/battle-statistic-pvp-model';
import { CommonStatisticModel } from './common-statistic-model';
import type { LeaderBoardItemModel } from './leader-board-item-model';
import type {
  AchivementModel,
  BattleListModel,
  EquipmentStatisticModel,
  LevelInfoModel,
  PrivateInfoModel,
  ProfileBPModel,
  ProfileGameEventProgressModel,
  ProfileTrophyItemModel,
  ShopStatisticModel,
} from './profile-records';
import type { ProfileShopItemModel } from './profile-shop-item-model';
import { TrophyAccessMode } from './trophy-access-mode';

const DAY_SECONDS = 86_400;

/** The fields of a profile; the owner-only ones are absent in another player's profile. */
export interface ProfileFields {
  readonly inactive: boolean;
  readonly userId: string;
  readonly nick: string;
  readonly iconId: string;
  readonly title: string;
  readonly clanId: string;
  readonly clanTag: string;
  readonly clanType: string;
  readonly clanName: string;
  readonly clanMemberRole: number;
  readonly lastUpdateTime: Date;
  readonly privateInfo?: PrivateInfoModel;
  readonly levelInfo?: LevelInfoModel;
  readonly titles?: readonly string[];
  readonly equipmentStatistics: readonly EquipmentStatisticModel[];
  readonly commonStatistics?: readonly CommonStatisticModel[];
  readonly achievements?: readonly AchivementModel[];
  readonly battleList: readonly BattleListModel[];
  readonly hangarList?: readonly string[];
  readonly pilots?: readonly string[];
  readonly shopStatistics?: readonly ShopStatisticModel[];
  readonly shopItems?: readonly ProfileShopItemModel[];
  readonly trophies?: readonly ProfileTrophyItemModel[];
  readonly squad?: SquadModel;
  readonly requestClanId: string;
  readonly trophiesAccessMode: TrophyAccessMode;
  readonly battlePass?: ProfileBPModel;
  readonly historyPages?: readonly ProfileGameEventProgressModel[];
}

// The fields are declared on the class through this interface and set by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ProfileModel extends ProfileFields {}

/** One player's profile as the profile screens read it, assembled from the stored rows. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ProfileModel {
  constructor(fields: ProfileFields) {
    Object.assign(this, fields);
  }

  /** The own profile: inactive, or carrying the owner-only data. */
  get isPrivate(): boolean {
    return this.inactive || this.privateInfo !== undefined;
  }

  /** The map sent to the native host. */
  asMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      baseInfo: {
        userId: this.userId,
        nick: this.nick,
        iconId: this.iconId,
        title: this.title,
        clanId: this.clanId,
        clanType: this.clanType,
        clanName: this.clanName,
        clanTag: this.clanTag,
        clanMemberRole: this.clanMemberRole,
        requestClanId: this.requestClanId,
      },
    };
    if (this.privateInfo) map.privateInfo = this.privateInfo.asMap();
    if (this.squad) map.clanInfo = this.squad.asMap();
    return map;
  }

  /** The statistics of a battle type; an inactive profile falls back to the placeholder. */
  statisticFor(battleType: BattleType): CommonStatisticModel | undefined {
    const found = this.commonStatistics?.find((statistic) => statistic.battleType === battleType);
    if (found) return found;
    return this.inactive ? CommonStatisticModel.empty() : undefined;
  }

  pvpStatisticFor(battleType: BattleType): BattleStatisticPVPModel | undefined {
    return this.statisticFor(battleType)?.pvpStatistics.find(
      (statistic) => statistic.battleType === battleType,
    );
  }

  leaderBoardFor(battleType: BattleType, param: StatParamType): LeaderBoardItemModel | undefined {
    return this.statisticFor(battleType)?.leaderBoard.find(
      (item) => item.battleType === battleType && item.type === param,
    );
  }

  boughtCount(itemId: string): number {
    return this.shopStatistics?.find((statistic) => statistic.itemId === itemId)?.count ?? 0;
  }

  /** Whole days of premium left, rounded up; none when it has ended or is unknown. */
  premiumDays(nowMs: number = Date.now()): number | undefined {
    const text = this.privateInfo?.premiumAccountExpiredTime.trim();
    if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
    const days = Math.ceil((Number.parseInt(text, 10) - Math.trunc(nowMs) / 1000) / DAY_SECONDS);
    return days > 0 ? days : undefined;
  }
}
