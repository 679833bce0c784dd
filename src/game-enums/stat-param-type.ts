/*
 * Defines a closed set of statistic parameters as shared instances, which lets callers compare
 * them with `===` and use them as map keys. The members are created first, then `values` fixes
 * their order and `titleKeys` links fifteen of them to catalogue keys, so both tables must stay
 * below the members. Lookups scan `values` and give undefined on a miss. A title runs from the
 * member through `titleKeys` to `Localized`, which is read when the title is asked for, not when
 * the class loads.
 */
import type { CatalogueKey } from '../locale/catalogue/catalogue';
import { ConstantClassLocalization } from '../locale/constant-class-localization';
import { Localized } from '../locale/localized';

/** A parameter of the leaderboard and of the battle list, with its title in the interface language. */
export class StatParamType extends ConstantClassLocalization {
  /**
   * A new member must also be added to `values`, or the lookups will not find it, and to
   * `titleKeys` if it is to have a title.
   */
  static readonly victories = new StatParamType('victories', 'stat_icon_wins', false);
  static readonly airKills = new StatParamType('airKills', 'stat_air_kills_icon', false);
  static readonly groundKills = new StatParamType('groundKills', 'stat_ground_kills_icon', false);
  static readonly navalKills = new StatParamType('navalKills', 'stat_fleet_kills_icon', false);
  /**
   * One of two members with the percentage flag set, the other being `averageRelativePosition`;
   * the remaining eighteen pass false.
   */
  static readonly victoriesBattles = new StatParamType('victoriesBattles', 'stat_win_to_lose_icon', true);
  static readonly battles = new StatParamType('battles', 'stat_battles_icon', false);
  static readonly onlineExpTotal = new StatParamType('onlineExpTotal', 'stat_exp_icon', false);
  static readonly deaths = new StatParamType('deaths', 'stat_death_icon', false);
  static readonly wpTotal = new StatParamType('wpTotal', 'stat_lions_icon', false);
  static readonly pvpRatio = new StatParamType('pvpRatio', 'stat_pvp_rating_icon', false);
  static readonly flyouts = new StatParamType('flyouts', 'stat_resurrect_icon', false);
  static readonly averageRelativePosition = new StatParamType(
    'averageRelativePosition',
    'stat_place_in_session_icon',
    true,
  );
  static readonly averageActiveKillsBySpawn = new StatParamType(
    'averageActiveKillsBySpawn',
    'stat_average_active_kills_by_spawn_icon',
    false,
  );
  static readonly averageScore = new StatParamType('averageScore', 'stat_average_score_icon', false);
  static readonly averageScriptKillsBySpawn = new StatParamType(
    'averageScriptKillsBySpawn',
    'stat_average_script_kills_by_spawn_icon',
    false,
  );
  /**
   * From here on the members have an empty image and no entry in `titleKeys`. They can be told
   * apart by id or identity, but not by image.
   */
  static readonly eachPlayerSession = new StatParamType('eachPlayerSession', '', false);
  static readonly eachPlayerVictories = new StatParamType('eachPlayerVictories', '', false);
  static readonly onlineExpGainedForCommon = new StatParamType('onlineExpGainedForCommon', '', false);
  static readonly timePvpPlayed = new StatParamType('timePvpPlayed', '', false);
  static readonly wpTotalGained = new StatParamType('wpTotalGained', '', false);

  /** Every member in its fixed order (lookups and leaderboard rows follow it). */
  static readonly values: readonly StatParamType[] = [
    StatParamType.victories,
    StatParamType.airKills,
    StatParamType.groundKills,
    StatParamType.navalKills,
    StatParamType.victoriesBattles,
    StatParamType.battles,
    StatParamType.onlineExpTotal,
    StatParamType.deaths,
    StatParamType.wpTotal,
    StatParamType.pvpRatio,
    StatParamType.flyouts,
    StatParamType.averageRelativePosition,
    StatParamType.averageActiveKillsBySpawn,
    StatParamType.averageScore,
    StatParamType.averageScriptKillsBySpawn,
    StatParamType.eachPlayerSession,
    StatParamType.eachPlayerVictories,
    StatParamType.onlineExpGainedForCommon,
    StatParamType.timePvpPlayed,
    StatParamType.wpTotalGained,
  ];

  /** Catalogue keys of the titles; the last five members have none (an empty title). */
  static readonly titleKeys: ReadonlyMap<StatParamType, CatalogueKey> = new Map<StatParamType, CatalogueKey>([
    [StatParamType.victories, 'profile_stat_victories'],
    [StatParamType.airKills, 'profile_stat_air_kills'],
    [StatParamType.groundKills, 'profile_stat_ground_kills'],
    [StatParamType.navalKills, 'profile_stat_naval_kills'],
    [StatParamType.victoriesBattles, 'profile_stat_victories_battles'],
    [StatParamType.battles, 'profile_stat_battles'],
    [StatParamType.onlineExpTotal, 'profile_stat_exp'],
    [StatParamType.deaths, 'profile_stat_deaths'],
    [StatParamType.wpTotal, 'profile_stat_wp_total'],
    [StatParamType.pvpRatio, 'profile_compare_item_rating_against_others'],
    [StatParamType.flyouts, 'profile_stat_resp'],
    [StatParamType.averageRelativePosition, 'stat_average_relative_position'],
    [StatParamType.averageActiveKillsBySpawn, 'stat_average_active_kills_by_spawn'],
    [StatParamType.averageScore, 'stat_average_score'],
    [StatParamType.averageScriptKillsBySpawn, 'stat_average_script_kills_by_spawn'],
  ]);

  /**
   * Private, so the static members above are the only instances and identity comparison holds.
   */
  private constructor(
    readonly id: string,
    /** Icon name; the file is "img/profile/stats/" + image + ".svg". */
    readonly image: string,
    /** The value is a fraction shown as a percentage. */
    readonly isPercent: boolean,
  ) {
    // Must come first: the parameter properties are assigned right after it, so the base
    // constructor cannot yet read `id` or `image`.
    super();
  }

  /** The first member with exactly this id. */
  static byId(id: string): StatParamType | undefined {
    return StatParamType.values.find((type) => type.id === id);
  }

  /**
   * Returns the first match in `values` order. An empty image is shared by five members and so
   * finds `eachPlayerSession`, the first of them.
   */
  static findByImage(image: string): StatParamType | undefined {
    return StatParamType.values.find((type) => type.image === image);
  }

  /**
   * Compares by identity, so a hit is the very instance passed in.
   */
  static findByStatParam(param: StatParamType): StatParamType | undefined {
    return StatParamType.values.find((type) => type === param);
  }

  /** Catalogue key of the title, or none for the members without a title. */
  get titleKey(): CatalogueKey | undefined {
    // The key is looked up because it cannot be derived from the id: `flyouts` has
    // `profile_stat_resp` and `onlineExpTotal` has `profile_stat_exp`.
    return StatParamType.titleKeys.get(this);
  }

  /**
   * Maps members to functions, not to texts, so `Localized[key]` is evaluated at each call and a
   * title follows a language change. The five members without a key are absent from the map. A new
   * map is built on every read.
   */
  override get localizations(): ReadonlyMap<ConstantClassLocalization, () => string> {
    return new Map([...StatParamType.titleKeys].map(([type, key]) => [type, () => Localized[key]]));
  }

  /**
   * For `victories` this gives `img/profile/stats/stat_icon_wins.svg`.
   */
  get iconPath(): string {
    return `img/profile/stats/${this.image}.svg`;
  }

  override toString(): string {
    return `StatParamType(${this.id})`;
  }
}
