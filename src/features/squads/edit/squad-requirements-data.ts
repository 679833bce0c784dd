import { Logs } from '../../../bridge/logs';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import {
  SquadMembershipReqBattleType,
  SquadMembershipReqType,
  SquadMembershipReqUnitType,
} from '../../../player/squads/models/squad-requirement-codes';
import type { SquadRequirementsForm } from '../../../player/squads/requests/squad-change-requests';

/** The eight values of the requirements editor, as the request sends them. */
export type SquadRequirementsData = SquadRequirementsForm;

/** Before the profile is known: every flag off, every number 0. */
export const NO_REQUIREMENTS: SquadRequirementsData = {
  opened: false,
  autoaccept: false,
  allRanks: false,
  rankAircraft: 0,
  rankTank: 0,
  battlesArcade: 0,
  battlesHistorical: 0,
  battlesSimulation: 0,
};

const KEYS = Object.keys(NO_REQUIREMENTS) as (keyof SquadRequirementsData)[];

export const sameRequirements = (a: SquadRequirementsData, b: SquadRequirementsData): boolean =>
  KEYS.every((key) => a[key] === b[key]);

/** The stored requirements of the profile's squad; none, reported, without a squad. */
export function profileRequirements(profile: ProfileModel): SquadRequirementsData | undefined {
  const squad = profile.squad;
  if (!squad) {
    Logs.reportCrash(new Error('ProfileModel.clan.membershipReq was null in private profile'));
    return undefined;
  }
  const { autoaccept, ranks, battles } = squad.membershipReq;
  const findRank = (type: SquadMembershipReqUnitType) =>
    ranks.items.find((item) => item.type === type)?.rank ?? 0;
  const findBattlesCount = (type: SquadMembershipReqBattleType) =>
    battles.items.find((item) => item.type === type)?.count ?? 0;
  return {
    opened: squad.isOpened,
    autoaccept,
    allRanks: ranks.type === SquadMembershipReqType.and,
    rankAircraft: findRank(SquadMembershipReqUnitType.aircraft),
    rankTank: findRank(SquadMembershipReqUnitType.tank),
    battlesArcade: findBattlesCount(SquadMembershipReqBattleType.arcade),
    battlesHistorical: findBattlesCount(SquadMembershipReqBattleType.historical),
    battlesSimulation: findBattlesCount(SquadMembershipReqBattleType.simulation),
  };
}

/** The rank choices: 0 (any) to 7. */
export const RANK_CHOICES = [0, 1, 2, 3, 4, 5, 6, 7] as const;

/** The battle-count choices, 0 meaning any. */
export const BATTLE_CHOICES = [
  0, 1, 3, 5, 8, 10, 20, 30, 40, 50, 75, 100, 200, 300, 400, 500, 750, 1000,
] as const;
