import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindInterfaceLanguage } from '../locale/interface-language';
import type { InterfaceLanguage } from '../locale/language-codes';
import { ArmyType } from './army-type';
import { BattleStatisticParam } from './battle-statistic-param';
import { BattleType } from './battle-type';
import { StatParamType } from './stat-param-type';

// Every Russian text is marked so that a switch of tables shows.
vi.mock('../locale/text-tables', async (importOriginal) => {
  const original = await importOriginal<typeof import('../locale/text-tables')>();
  const english = original.loadedTextTable('en')!;
  const tables = new Map([
    ['en', english],
    ['ru', english.map((text) => `ru:${text}`)],
    ['ja', english],
  ]);
  return { ...original, loadedTextTable: (language: string) => tables.get(language) };
});

let language: InterfaceLanguage = 'en';
bindInterfaceLanguage(() => language);
afterEach(() => {
  language = 'en';
});

describe('titles of the game tables', () => {
  it.each([
    [StatParamType.victories, 'Victories'],
    [StatParamType.airKills, 'Air Targets Destroyed'],
    [StatParamType.pvpRatio, 'Rating against other players'],
    [StatParamType.flyouts, 'Respawns'],
    [
      StatParamType.averageScriptKillsBySpawn,
      'Number of destroyed enemy AI controlled vehicles/ number of respawns',
    ],
    [StatParamType.eachPlayerSession, ''],
    [StatParamType.timePvpPlayed, ''],
    [StatParamType.wpTotalGained, ''],
  ])('titles %s as %j', (type, title) => {
    expect(type.localized).toBe(title);
  });

  it('titles exactly the first fifteen statistic parameters', () => {
    expect(StatParamType.values.map((type) => type.localized !== '')).toEqual([
      ...Array<boolean>(15).fill(true),
      ...Array<boolean>(5).fill(false),
    ]);
  });

  it.each([
    [BattleStatisticParam.victories, 'Victories'],
    [BattleStatisticParam.timeTankHeavy, 'Heavy Tank'],
    [BattleStatisticParam.timeAttacker, 'Assaulter'],
    [BattleStatisticParam.timeSubmarineChaser, 'Sub-chaser'],
    [BattleStatisticParam.timePlayedArmy, 'Play time Gr.Forces'],
    [BattleStatisticParam.finished, 'Missions Completed'],
  ])('titles %s as %j', (param, title) => {
    expect(param.localized).toBe(title);
  });

  it('gives every random-battle parameter a title', () => {
    expect(BattleStatisticParam.values.filter((param) => param.localized === '')).toEqual([]);
  });

  it.each([
    [BattleType.ab, 'Arcade Battles'],
    [BattleType.tankSb, 'Ground Simulator Battles'],
    [BattleType.heli, 'Helicopters Battles'],
    [ArmyType.all, 'All forces'],
    [ArmyType.army, 'Ground'],
  ])('titles %s as %j through its title function', (constant, title) => {
    expect([constant.localization(), constant.localized]).toEqual([title, title]);
  });

  it('follows a language change on the next read', () => {
    const title = BattleType.rb.localization;
    expect([title(), StatParamType.deaths.localized, BattleStatisticParam.session.localized]).toEqual([
      'Realistic Battles',
      'Deaths',
      'Number of Sessions',
    ]);
    language = 'ru';
    expect([title(), StatParamType.deaths.localized, BattleStatisticParam.session.localized]).toEqual([
      'ru:Realistic Battles',
      'ru:Deaths',
      'ru:Number of Sessions',
    ]);
  });
});
