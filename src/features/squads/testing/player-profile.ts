/*
 * Builds a complete `ProfileModel` from fixed defaults, so a test names just the fields it cares
 * about. Finished battles come in as counts per mode and are wrapped in the nested statistic
 * models that the profile expects.
 */
import { BattleType } from '../../../game-enums/battle-type';
import { BattleStatisticPVPModel } from '../../../player/profile/statistic/battle-statistic-pvp-model';
import { CommonStatisticModel } from '../../../player/profile/models/common-statistic-model';
import { PrivateInfoModel } from '../../../player/profile/models/profile-records';
import { ProfileModel, type ProfileFields } from '../../../player/profile/models/profile-model';
import { TrophyAccessMode } from '../../../player/profile/models/trophy-access-mode';

/** Tests: the signed-in player's own profile with finished battles per all-forces mode. */
export function playerProfile(
  fields: Partial<ProfileFields> = {},
  finished: Partial<Record<'ab' | 'rb' | 'sb', number>> = {},
): ProfileModel {
  // Only an absent mode is left out; a count of 0 still gets its entry. `{ sb: 3, ab: 0 }` gives
  // ab with 0 and then sb with 3, in the order of this list.
  const statistics = (['ab', 'rb', 'sb'] as const)
    .filter((mode) => finished[mode] !== undefined)
    .map((mode) => {
      const type = BattleType[mode];
      const pvp = new BattleStatisticPVPModel(type, { finished: finished[mode] });
      return new CommonStatisticModel(type, [pvp], [], [], [], undefined, undefined);
    });
  // `fields` is spread last and wins over the defaults, so passing `commonStatistics` there
  // discards whatever `finished` produced.
  return new ProfileModel({
    inactive: false,
    userId: '1001',
    nick: 'Pilot',
    iconId: 'cardicon_07',
    title: '',
    clanId: '',
    clanTag: '',
    clanType: '',
    clanName: '',
    clanMemberRole: 0,
    lastUpdateTime: new Date(0),
    privateInfo: new PrivateInfoModel('', '', '', 0, 0, 0, []),
    equipmentStatistics: [],
    commonStatistics: statistics,
    battleList: [],
    hangarList: [],
    requestClanId: '',
    trophiesAccessMode: TrophyAccessMode.ACCESS_UNKNOWN,
    ...fields,
  });
}
