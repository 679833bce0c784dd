import * as profilePb from '../../../proto/gen/profile_signed_pb';
import { messageOrEmpty } from '../../../proto/field-presence';
import {
  battleStatisticPVPTable,
  battleStatisticTable,
  commonStatisticTable,
  leaderBoardTable,
  type BattleStatisticData,
  type BattleStatisticPVPData,
  type CommonStatisticData,
  type LeaderBoardData,
} from '../../tables/profile/profile-statistic-tables';
import { nanToZero } from '../import-values';

/** Kind of a `battle_statistic` row: single-player missions (0) or skirmishes (1). */
export const BattleStatisticKind = { single: 0, skirmish: 1 } as const;

/** The `common_statistic` row of one statistics entry, whatever its battle type. */
export function convertCommonStatisticData(
  statistic: profilePb.CommonStatistic,
  userId: string,
): CommonStatisticData {
  return commonStatisticTable.make({
    userId,
    battleType: statistic.battleType,
    effectiveness: nanToZero(statistic.effectiveness),
    rating: nanToZero(statistic.rating),
    deaths: statistic.deaths,
    kills: statistic.kills,
  });
}

/** The `leader_board` row of one leaderboard category. */
export function convertLeaderBoardItem(
  item: profilePb.LeaderBoardItem,
  userId: string,
  type: string,
  battleType: number,
): LeaderBoardData {
  return leaderBoardTable.make({
    userId,
    type,
    battleType,
    valueMonth: nanToZero(item.valueMonth),
    placeMonth: item.placeMonth,
    valueTotal: nanToZero(item.valueTotal),
    placeTotal: item.placeTotal,
  });
}

/**
 * One row per field of the leaderboard message, in field-number order, named by the
 * schema's field name; an unset field reads as an empty item, so every field gives a row.
 */
export function convertLeaderBoard(
  leaderBoard: profilePb.LeaderBoard,
  userId: string,
  battleType: number,
): LeaderBoardData[] {
  const values = leaderBoard as unknown as Readonly<Record<string, profilePb.LeaderBoardItem | undefined>>;
  return [...profilePb.LeaderBoardSchema.fields]
    .sort((a, b) => a.number - b.number)
    .filter((field) => !field.name.toLowerCase().includes('unknown'))
    .map((field) =>
      convertLeaderBoardItem(
        messageOrEmpty(profilePb.LeaderBoardItemSchema, values[field.localName]),
        userId,
        field.name,
        battleType,
      ),
    );
}

/** The `battle_statistic_p_v_p` row of one battle type. */
export function convertPVPPlayed(
  pvp: profilePb.BattleStatisticPVP,
  userId: string,
  battleType: number,
): BattleStatisticPVPData {
  return battleStatisticPVPTable.make({
    userId,
    battleType,
    victories: pvp.victories,
    timeTankHeavy: pvp.timeTankHeavy,
    timeTankDestroyer: pvp.timeTankDestroyer,
    timeTank: pvp.timeTank,
    timeSPAA: pvp.timeSPAA,
    timeFighter: pvp.timeFighter,
    timeBomber: pvp.timeBomber,
    timeAttacker: pvp.timeAttacker,
    targetGround: pvp.targetGround,
    targetAir: pvp.targetAir,
    session: pvp.session,
    finished: pvp.finished,
    timeShip: pvp.timeShip,
    timeTorpedoBoat: pvp.timeTorpedoBoat,
    timeGunBoat: pvp.timeGunBoat,
    timeTorpedoGunBoat: pvp.timeTorpedoGunBoat,
    timeSubmarineChaser: pvp.timeSubmarineChaser,
    timeDestroyer: pvp.timeDestroyer,
    timeNavalFerryBarge: pvp.timeNavalFerryBarge,
    targetNaval: pvp.targetNaval,
    timeHelicopter: pvp.timeHelicopter,
  });
}

/** A `battle_statistic` row of one kind (`BattleStatisticKind`) and battle type. */
export function convertBattleStatisticData(
  statistic: profilePb.BattleStatistic,
  userId: string,
  kind: number,
  battleType: number,
): BattleStatisticData {
  return battleStatisticTable.make({
    userId,
    type: kind,
    battleType,
    victories: statistic.victories,
    timePlayed: statistic.timePlayed,
    missionsComplete: statistic.missionsComplete,
  });
}
