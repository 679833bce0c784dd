import { BattleType } from '../../../game-enums/battle-type';
import { CommonStatisticModel } from '../../../player/profile/models/common-statistic-model';
import { ProfileModel, type ProfileFields } from '../../../player/profile/models/profile-model';
import { LevelInfoModel, PrivateInfoModel } from '../../../player/profile/models/profile-records';
import { TrophyAccessMode } from '../../../player/profile/models/trophy-access-mode';

/** Tests: owner-only data with premium until `premiumUntilSeconds` (Unix seconds, as stored). */
export function privateInfo(premiumUntilSeconds = 0): PrivateInfoModel {
  return new PrivateInfoModel('', '', String(premiumUntilSeconds), 10, 20, 0, []);
}

/** Tests: the statistics of one battle type with the given effectiveness and rating. */
export function ratingOf(
  battleType: BattleType,
  effectiveness?: number,
  rating?: number,
): CommonStatisticModel {
  return new CommonStatisticModel(battleType, [], [], [], [], effectiveness, rating);
}

/** Tests: an active profile of another player (no owner-only data) with level information; change what a case needs. */
export function profileModel(fields: Partial<ProfileFields> = {}): ProfileModel {
  return new ProfileModel({
    inactive: false,
    userId: '2002',
    nick: 'Pilot',
    iconId: 'cardicon_07',
    title: 'ace',
    clanId: '77',
    clanTag: '[TAG]',
    clanType: '',
    clanName: '',
    clanMemberRole: 0,
    lastUpdateTime: new Date(1_000),
    levelInfo: new LevelInfoModel(42, 1200, 300, 0.75),
    commonStatistics: [ratingOf(BattleType.ab, 57.5, 1234.5)],
    equipmentStatistics: [],
    battleList: [],
    requestClanId: '',
    trophiesAccessMode: TrophyAccessMode.ACCESS_UNKNOWN,
    ...fields,
  });
}
