import type { CallbackKey } from '../locale/catalogue/callback-keys';
import { Localized } from '../locale/localized';
import { ArmyType } from './army-type';
import { StatParamType } from './stat-param-type';

/** A battle type: a vehicle class with a battle mode. Only the twelve constants exist. */
export class BattleType {
  static readonly ab = new BattleType('%', 0, 'ab_mode', 'battle_type_ab_title');
  static readonly rb = new BattleType('%', 1, 'rb_mode', 'battle_type_rb_title');
  static readonly sb = new BattleType('%', 2, 'sb_mode', 'battle_type_sb_title');
  static readonly tankAb = new BattleType('army', 3, 'tank_ab_mode', 'battle_type_ground_ab_title');
  static readonly tankRb = new BattleType('army', 4, 'tank_rb_mode', 'battle_type_ground_rb_title');
  static readonly tankSb = new BattleType('army', 9, 'tank_sb_mode', 'battle_type_ground_sb_title');
  static readonly aviaAb = new BattleType('aviation', 5, 'avia_ab_mode', 'battle_type_air_ab_title');
  static readonly aviaRb = new BattleType('aviation', 6, 'avia_rb_mode', 'battle_type_air_rb_title');
  static readonly aviaSb = new BattleType('aviation', 10, 'avia_sb_mode', 'battle_type_air_sb_title');
  static readonly fleetAb = new BattleType('fleet', 7, 'fleet_ab_mode', 'battle_type_naval_ab_title');
  static readonly fleetRb = new BattleType('fleet', 8, 'fleet_rb_mode', 'battle_type_naval_rb_title');
  static readonly heli = new BattleType('helicopters', 12, 'heli_mode', 'battle_type_helicopter_title');

  /** The fixed order of lookups and of walks over all battle types. */
  static readonly values: readonly BattleType[] = [
    BattleType.ab,
    BattleType.rb,
    BattleType.sb,
    BattleType.tankAb,
    BattleType.tankRb,
    BattleType.tankSb,
    BattleType.aviaAb,
    BattleType.aviaRb,
    BattleType.aviaSb,
    BattleType.fleetAb,
    BattleType.fleetRb,
    BattleType.heli,
  ];

  private constructor(
    // The class is looked up when read, so this table never needs ArmyType while modules load.
    private readonly _armyDaoValue: string,
    /** The code: the wire enum number, the stored value and the statistics row key. */
    readonly index: number,
    /** Stable text key: filter sets store it and icon names are built from it. */
    readonly modeKey: string,
    /** Catalogue key of the title. */
    readonly titleKey: CallbackKey,
  ) {}

  /** The vehicle class; the three general modes belong to all forces. */
  get army(): ArmyType {
    return ArmyType.ofDaoValue(this._armyDaoValue);
  }

  /** The title function, called whenever the title is shown. */
  get localization(): () => string {
    return Localized[`${this.titleKey}_cb`];
  }

  /** The title in the current interface language. */
  get localized(): string {
    return this.localization();
  }

  /** The parameters the leaderboard shows for this battle type; a new list on every call. */
  get params(): StatParamType[] {
    if (this.army === ArmyType.all) {
      return [
        StatParamType.pvpRatio,
        StatParamType.victoriesBattles,
        StatParamType.averageRelativePosition,
        StatParamType.airKills,
        StatParamType.navalKills,
        StatParamType.groundKills,
      ];
    }
    if (this === BattleType.aviaSb || this === BattleType.heli) {
      return [
        StatParamType.pvpRatio,
        StatParamType.victoriesBattles,
        StatParamType.averageActiveKillsBySpawn,
        StatParamType.averageScriptKillsBySpawn,
      ];
    }
    return [
      StatParamType.pvpRatio,
      StatParamType.victoriesBattles,
      StatParamType.averageRelativePosition,
      StatParamType.averageActiveKillsBySpawn,
      StatParamType.averageScriptKillsBySpawn,
      StatParamType.averageScore,
    ];
  }

  toString(): string {
    return `BattleType(${this.modeKey})`;
  }
}

/** The battle type with this code; the all-forces arcade type for a code without one. */
export function castToBattleType(code: number): BattleType {
  return BattleType.values.find((type) => type.index === code) ?? BattleType.ab;
}

/** The battle type whose mode key is exactly `modeKey`, or none. */
export function battleTypeOfModeKey(modeKey: unknown): BattleType | undefined {
  return BattleType.values.find((type) => type.modeKey === modeKey);
}
