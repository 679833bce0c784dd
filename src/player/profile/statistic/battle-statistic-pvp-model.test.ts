/*
 * Checks the random-battle statistics model and the play-time formatter it uses for vehicle rows.
 * The model cases go from the list of rows for the chosen classes, to the text or number of one
 * row, to the fill of its progress line. Models are built from partial counters, so each case
 * names just the counters that matter and the others count as 0. The formatter cases sit on both
 * sides of each change of unit.
 */
import { describe, expect, it } from 'vitest';
import { ArmyType } from '../../../game-enums/army-type';
import { BattleStatisticParam as P } from '../../../game-enums/battle-statistic-param';
import { BattleType } from '../../../game-enums/battle-type';
import { BattleStatisticPVPModel } from './battle-statistic-pvp-model';
import { IntToHours } from './int-to-hours';

/**
 * Comparing ids makes a failed case print readable names, and toEqual on the arrays checks the
 * order too.
 */
const ids = (params: readonly P[]) => params.map((param) => param.id);

describe('BattleStatisticPVPModel', () => {
  it.each<[string, ArmyType[], string[]]>([
    ['none', [], ['victories', 'finished', 'session', 'targetGround', 'targetAir', 'targetNaval']],
    [
      'fleet then aviation, in the given order',
      [ArmyType.fleet, ArmyType.aviation],
      [
        'victories',
        'finished',
        'session',
        'timePlayedFleet',
        'timeShip',
        'timeTorpedoBoat',
        'timeGunBoat',
        'timeTorpedoGunBoat',
        'timeSubmarineChaser',
        'timeDestroyer',
        'timeNavalFerryBarge',
        'timePlayedAviation',
        'timeAttacker',
        'timeFighter',
        'timeBomber',
        'targetGround',
        'targetAir',
        'targetNaval',
      ],
    ],
    [
      'all forces adds nothing',
      [ArmyType.all],
      ['victories', 'finished', 'session', 'targetGround', 'targetAir', 'targetNaval'],
    ],
  ])('getParams: %s', (_case, armies, expected) => {
    expect(ids(BattleStatisticPVPModel.getParams(armies))).toEqual(expected);
  });

  // Shares use the total of vehicle times alone: 1 s of fighter beside 2 s of tank gives 1 / 3,
  // shown as 33.33%, while targetNaval adds nothing. A zero total gives a plain '0' without a
  // percent sign, unlike a class at zero beside another, which gives '0.00%'.
  it.each<[string, ConstructorParameters<typeof BattleStatisticPVPModel>[1], P, string | number]>([
    ['no play time at all', { targetNaval: 500 }, P.timePlayedFleet, '0'],
    ['a third of the total', { timeFighter: 1, timeTank: 2 }, P.timePlayedAviation, '33.33%'],
    [
      'a class without time beside another',
      { timeTank: 3_600, targetNaval: 500 },
      P.timePlayedFleet,
      '0.00%',
    ],
    ['half', { timeTank: 3_600, timeShip: 3_600 }, P.timePlayedArmy, '50.00%'],
    ['a vehicle time as hours', { timeTank: 9_000 }, P.timeTank, '2h 30m'],
    ['an empty vehicle time', {}, P.timeHelicopter, '0m'],
    ['a counter as itself', { targetNaval: 500 }, P.targetNaval, 500],
  ])('getParamValue: %s', (_case, counters, param, expected) => {
    expect(new BattleStatisticPVPModel(BattleType.ab, counters).getParamValue(param)).toBe(expected);
  });

  it('measures vehicle times against their class and classes against the total', () => {
    const model = new BattleStatisticPVPModel(BattleType.rb, {
      timeTank: 3_600,
      timeHelicopter: 10,
      victories: 4,
    });
    expect(model.totalTime).toBe(3_610);
    // Aviation has no time at all, so its zero sum must be skipped; dividing by it would give NaN.
    expect(model.getProgressForParam(P.timeFighter)).toBe(0);
    expect(model.getProgressForParam(P.timeTank)).toBe(1);
    expect(model.getProgressForParam(P.timeSPAA)).toBe(0);
    // Ten seconds fill the line because helicopters are the sole vehicle of their class: 10 / 10.
    expect(model.getProgressForParam(P.timeHelicopter)).toBe(1);
    expect(model.getProgressForParam(P.timePlayedArmy)).toBeCloseTo(3_600 / 3_610);
    expect(model.getProgressForParam(P.victories)).toBe(0);
    expect(BattleStatisticPVPModel.empty(BattleType.sb).getProgressForParam(P.timePlayedArmy)).toBe(0);
  });
});

describe('IntToHours.hours', () => {
  // Whole hours choose the format: 7,199 s truncates to 1 hour and stays in minutes, and 89,999 s
  // truncates to 24 and stays in hours. At 90,000 s the count is 25, so days take over and 3,600 s
  // remain as 1h.
  it.each([
    [3_599, '59m'],
    [3_600, '60m'],
    [7_199, '119m'],
    [7_200, '2h 0m'],
    [86_400, '24h 0m'],
    [89_999, '24h 59m'],
    [90_000, '1d 1h'],
    [30 * 86_400 + 5 * 3_600, '30d 5h'],
  ])('%i s gives %s', (seconds, expected) => {
    expect(IntToHours.hours(seconds)).toBe(expected);
  });
});
