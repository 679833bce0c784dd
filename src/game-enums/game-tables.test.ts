/*
 * Pins the constant tables that the rest of the program looks up by code, key, id or image. Rows
 * pair an input with the expected member or text, and members are compared with `toBe`, since each
 * constant is one shared instance. The tests only read the tables, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ArmyType } from './army-type';
import { BattleStatisticParam } from './battle-statistic-param';
import { BattleType, battleTypeOfModeKey, castToBattleType } from './battle-type';
import { battleTypeIconPath } from './battle-type-icon';
import { StatParamType } from './stat-param-type';

describe('battle types', () => {
  // Codes 11, 13 and -1 give the mode key of code 0, so an unknown code falls back instead of
  // throwing.
  it.each([
    [0, 'ab_mode'],
    [9, 'tank_sb_mode'],
    [10, 'avia_sb_mode'],
    [12, 'heli_mode'],
    [11, 'ab_mode'],
    [13, 'ab_mode'],
    [-1, 'ab_mode'],
  ])('castToBattleType(%i) is %s', (code, modeKey) => {
    expect(castToBattleType(code).modeKey).toBe(modeKey);
  });

  it('holds twelve unique codes and mode keys', () => {
    // The set drops repeats, so two types sharing a code would bring the size below 12.
    expect(new Set(BattleType.values.map((type) => type.index)).size).toBe(12);
    expect(battleTypeOfModeKey('tank_rb_mode')).toBe(BattleType.tankRb);
    // This lookup matches mode keys, not codes, and a miss gives undefined instead of a fallback
    // type.
    expect(battleTypeOfModeKey(4)).toBeUndefined();
  });

  it.each([
    [BattleType.aviaRb, 6, 'averageScore'],
    [BattleType.aviaSb, 4, 'averageScriptKillsBySpawn'],
    [BattleType.heli, 4, 'averageScriptKillsBySpawn'],
    [BattleType.rb, 6, 'groundKills'],
  ])('params of %s: %i entries ending with %s', (type, count, last) => {
    const params = type.params;
    expect(params).toHaveLength(count);
    expect(params.at(-1)!.id).toBe(last);
    // Two reads must give separate arrays, so that a caller changing its list leaves the next read
    // intact.
    expect(type.params).not.toBe(params);
  });

  // The `ja` row expects the `_en` file, the fallback for a language without its own icon.
  it.each([
    ['ja', BattleType.fleetRb, 'img/profile/army/fleet_rb_mode_en.svg'],
    ['ru', BattleType.tankRb, 'img/profile/army/tank_rb_mode_ru.svg'],
    ['en', BattleType.heli, 'img/profile/army/heli_mode_en.svg'],
  ])('icon in language %s of %s is %s', (language, type, path) => {
    expect(battleTypeIconPath(type, language)).toBe(path);
  });
});

describe('statistic parameters and vehicle classes', () => {
  it('looks parameters up by id, image and member', () => {
    expect(StatParamType.values).toHaveLength(20);
    expect(StatParamType.byId('pvpRatio')).toBe(StatParamType.pvpRatio);
    expect(StatParamType.byId('PvpRatio')).toBeUndefined();
    // Five members have an empty image; the search returns the first of them in `values` order.
    expect(StatParamType.findByImage('')).toBe(StatParamType.eachPlayerSession);
    expect(StatParamType.findByImage('nope')).toBeUndefined();
    expect(StatParamType.findByStatParam(StatParamType.victories)?.image).toBe('stat_icon_wins');
  });

  it('has titles for the first fifteen parameters only, and for every battle statistic', () => {
    expect(StatParamType.timePvpPlayed.titleKey).toBeUndefined();
    expect(StatParamType.pvpRatio.titleKey).toBe('profile_compare_item_rating_against_others');
    expect(StatParamType.values.filter((type) => type.titleKey !== undefined)).toHaveLength(15);
    expect(BattleStatisticParam.values).toHaveLength(25);
    expect(BattleStatisticParam.timeSPAA.titleKey).toBe('profile_pvpmodel_timeSPAA');
  });

  // Matching is case-sensitive: `Aviation` and `%` are no known values, so both read as `all`.
  it.each([
    ['aviation', ArmyType.aviation],
    ['Aviation', ArmyType.all],
    ['%', ArmyType.all],
    ['helicopters', ArmyType.helicopters],
  ])('ArmyType.ofDaoValue(%s)', (value, expected) => {
    expect(ArmyType.ofDaoValue(value)).toBe(expected);
  });

  it('builds icon paths from the icon bases', () => {
    expect(ArmyType.fleet.iconPath).toBe('img/profile/army/fleet.svg');
    expect(ArmyType.helicopters.iconPath).toBe('img/profile/army/icon_copter.svg');
  });
});
