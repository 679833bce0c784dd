/*
 * Decides whether a player meets a squad's rank and battle demands, and records which of them were
 * missed. The rank part asks the given lookup for the hangar's vehicles and compares their Roman
 * ranks; the battle part reads finished PvP battles from the profile. Both parts write into one
 * map and must both hold for a valid result. Lookup errors are reported and turned into an unmet
 * rank part, so they don't reach the caller.
 */
import { Logs } from '../../../bridge/logs';
import { BattleType } from '../../../game-enums/battle-type';
import { castToRoman } from '../../../utils/roman';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import type {
  SquadMembershipReqModel,
  SquadRanksReqItemModel,
} from '../../../player/squads/models/squad-membership-req-model';
import {
  SquadMembershipReqBattleType,
  SquadMembershipReqType,
  SquadMembershipReqUnitType,
} from '../../../player/squads/models/squad-requirement-codes';
import { ValidReqParam } from './valid-req-param';

/**
 * The position in the array is the numeric rank, so `indexOf` turns "IV" into 4 and gives -1 for
 * text outside the table.
 */
const RANKS = Array.from({ length: 11 }, (_, rank) => castToRoman(rank));

/** The result of one requirement check: per requirement the squad sets, none when met, else the missed threshold. */
export interface MembershipRequirementsValidation {
  readonly isValid: boolean;
  /**
   * Can hold a missed threshold although `isValid` is true, when the other unit kind satisfied an
   * OR.
   */
  readonly params: ReadonlyMap<ValidReqParam, number | undefined>;
}

/** The vehicles of a list of ids. */
export type VehicleLookup = (ids: readonly string[]) => Promise<readonly WikiItemShort[]>;

const BATTLE_MODES = new Map([
  [SquadMembershipReqBattleType.arcade, { type: BattleType.ab, param: ValidReqParam.minAbCount }],
  [SquadMembershipReqBattleType.historical, { type: BattleType.rb, param: ValidReqParam.minRbCount }],
  [SquadMembershipReqBattleType.simulation, { type: BattleType.sb, param: ValidReqParam.minSbCount }],
]);

/** Whether some vehicle of the class reaches the rank; a rank outside "0"–"X" is reported and reaches nothing. */
function reaches(
  vehicles: readonly WikiItemShort[],
  armyId: string,
  item: SquadRanksReqItemModel | undefined,
) {
  // A kind the squad doesn't ask for counts as not reached; the caller's OR depends on this.
  if (!item) return false;
  // Stops at the first vehicle that is good enough, so unreadable ranks after it aren't reported.
  return vehicles.some((vehicle) => {
    if (vehicle.parentArmyId !== armyId) return false;
    const rank = RANKS.indexOf(vehicle.rank);
    if (rank < 0) {
      Logs.reportCrash(`Squad requirements: vehicle ${vehicle.id} has no known rank "${vehicle.rank}"`);
      return false;
    }
    return rank >= item.rank;
  });
}

/** The hangar's vehicles; a failed lookup is reported and gives none, so the rank part is unmet. */
async function hangarVehicles(
  profile: ProfileModel,
  lookup: VehicleLookup,
): Promise<readonly WikiItemShort[]> {
  try {
    // The `await` has to stay inside the try, or a rejected lookup would bypass the catch. The set
    // drops repeated ids, and an absent hangar list becomes an empty one.
    return await lookup([...new Set(profile.hangarList ?? [])]);
  } catch (error) {
    Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    return [];
  }
}

/** Checks a squad's requirements against the player's profile; always finishes. */
export async function validateRequirements(
  requirements: SquadMembershipReqModel,
  profile: ProfileModel,
  lookup: VehicleLookup,
): Promise<MembershipRequirementsValidation> {
  const params = new Map<ValidReqParam, number | undefined>();
  const { ranks, battles } = requirements;
  const avia = ranks.items.find((item) => item.type === SquadMembershipReqUnitType.aircraft);
  const ground = ranks.items.find((item) => item.type === SquadMembershipReqUnitType.tank);
  let ranksMet = true;
  // Without rank demands the lookup is skipped and the rank part stays met.
  if (avia || ground) {
    const vehicles = await hangarVehicles(profile, lookup);
    const aviaMet = reaches(vehicles, 'aviation', avia);
    const groundMet = reaches(vehicles, 'army', ground);
    // AND applies only when both kinds are demanded. With a single kind the other is false, so AND
    // could never succeed, while OR gives the result of the demanded one.
    const both = avia !== undefined && ground !== undefined && ranks.type === SquadMembershipReqType.and;
    ranksMet = both ? aviaMet && groundMet : aviaMet || groundMet;
    if (avia) params.set(ValidReqParam.minAviaRank, aviaMet ? undefined : avia.rank);
    if (ground) params.set(ValidReqParam.minGroundRank, groundMet ? undefined : ground.rank);
  }
  let battlesMet = true;
  for (const item of battles.items) {
    const mode = BATTLE_MODES.get(item.type);
    const statistic = mode && profile.statisticFor(mode.type);
    // Battle types not in the table, or without statistics in the profile, neither fail the check
    // nor appear in the map.
    if (!mode || !statistic) continue;
    const pvp = statistic.pvpStatistics.find((entry) => entry.battleType === mode.type);
    // No PvP entry counts as 0 finished battles. Reaching the number exactly is enough: 10 of 10
    // is met, 5 of 6 is not.
    const met = (pvp?.finished ?? 0) >= item.count;
    params.set(mode.param, met ? undefined : item.count);
    battlesMet &&= met;
  }
  return { isValid: ranksMet && battlesMet, params };
}
