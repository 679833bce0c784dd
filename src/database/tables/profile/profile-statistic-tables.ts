/*
 * Declares four per-player statistics tables, whose keys all begin with the user id and include
 * the battle type, so rows of several players can share a table. The record types are derived from
 * the declarations, so a column change reaches the code using them at compile time. SQL written by
 * hand needs care: the field battleType is stored as `battleType_` in two tables and as
 * `battle_type` in the other two.
 */
import { integer, real, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { userIdColumn } from './user-id-column';

/** One summary row per statistics entry (battle type). */
export const commonStatisticTable = declareTable('CommonStatistic', {
  columns: {
    userId: userIdColumn(),
    battleType: integer().named('battleType_'),
    effectiveness: real().named('effectiveness_'),
    rating: real().named('rating_'),
    deaths: integer().named('deaths_'),
    kills: integer().named('kills_'),
  },
  primaryKey: ['userId', 'battleType'],
});
/**
 * The key allows one row per player and battle type, so a second plain insert for the same pair
 * conflicts.
 */
export type CommonStatisticData = RecordOf<typeof commonStatisticTable>;

/** The player's value and place in one leaderboard category of one battle type. */
export const leaderBoardTable = declareTable('LeaderBoard', {
  columns: {
    userId: userIdColumn(),
    type: text(),
    battleType: integer().named('battle_type'),
    valueMonth: real().named('valueMonth_'),
    placeMonth: integer().named('placeMonth_'),
    valueTotal: real().named('valueTotal_'),
    placeTotal: integer().named('placeTotal_'),
  },
  primaryKey: ['userId', 'type', 'battleType'],
});
/**
 * Here `type` is text and names the category, unlike the integer `type` of BattleStatistic. It is
 * part of the key, so two categories in one battle type are two rows.
 */
export type LeaderBoardData = RecordOf<typeof leaderBoardTable>;

/** Random-battle figures of one battle type. */
export const battleStatisticPVPTable = declareTable('BattleStatisticPVP', {
  columns: {
    userId: userIdColumn(),
    battleType: integer().named('battleType_'),
    victories: integer().named('victories_'),
    timeTankHeavy: integer().named('timeTankHeavy_'),
    timeTankDestroyer: integer().named('timeTankDestroyer_'),
    timeTank: integer().named('timeTank_'),
    timeSPAA: integer().named('timeSPAA_'),
    timeFighter: integer().named('timeFighter_'),
    timeBomber: integer().named('timeBomber_'),
    timeAttacker: integer().named('timeAttacker_'),
    targetGround: integer().named('targetGround_'),
    targetAir: integer().named('targetAir_'),
    session: integer().named('session_'),
    finished: integer().named('finished_'),
    timeShip: integer().named('timeShip_'),
    timeTorpedoBoat: integer().named('timeTorpedoBoat_'),
    timeGunBoat: integer().named('timeGunBoat_'),
    timeTorpedoGunBoat: integer().named('timeTorpedoGunBoat_'),
    timeSubmarineChaser: integer().named('timeSubmarineChaser_'),
    timeDestroyer: integer().named('timeDestroyer_'),
    timeNavalFerryBarge: integer().named('timeNavalFerryBarge_'),
    targetNaval: integer().named('targetNaval_'),
    timeHelicopter: integer().named('timeHelicopter_'),
  },
  primaryKey: ['userId', 'battleType'],
});
/**
 * No column is declared with orNull, so a record needs a number for each counter, including
 * vehicle classes the player has not used.
 */
export type BattleStatisticPVPData = RecordOf<typeof battleStatisticPVPTable>;

/** Single-player (type 0) and skirmish (type 1) figures of one battle type. */
export const battleStatisticTable = declareTable('BattleStatistic', {
  columns: {
    userId: userIdColumn(),
    type: integer().named('type_'),
    battleType: integer().named('battle_type'),
    victories: integer().named('victories_'),
    timePlayed: integer().named('timePlayed_'),
    missionsComplete: integer().named('missionsComplete_'),
  },
  primaryKey: ['userId', 'type', 'battleType'],
});
/**
 * Since `type` is in the key, battle type 2 can have two rows for one player, one with type 0 and
 * one with type 1.
 */
export type BattleStatisticData = RecordOf<typeof battleStatisticTable>;
