import type { CallbackKey } from '../locale/catalogue/callback-keys';
import { Localized } from '../locale/localized';

/** A vehicle class: one axis of all statistics and vehicle data. */
export class ArmyType {
  static readonly all = new ArmyType(
    -1,
    '%',
    'profile_compare_card_title_all_armies',
    'img/profile/army/all',
  );
  static readonly aviation = new ArmyType(
    0,
    'aviation',
    'profile_compare_card_title_aviation',
    'img/profile/army/aviation',
  );
  static readonly army = new ArmyType(1, 'army', 'profile_compare_card_title_army', 'img/profile/army/army');
  static readonly fleet = new ArmyType(
    2,
    'fleet',
    'profile_compare_card_title_fleet',
    'img/profile/army/fleet',
  );
  static readonly helicopters = new ArmyType(
    3,
    'helicopters',
    'profile_compare_card_title_helicopters',
    'img/profile/army/icon_copter',
  );

  static readonly values: readonly ArmyType[] = [
    ArmyType.all,
    ArmyType.aviation,
    ArmyType.army,
    ArmyType.fleet,
    ArmyType.helicopters,
  ];

  private constructor(
    readonly index: number,
    /** The text stored in and matched against the database. */
    readonly daoValue: string,
    /** Catalogue key of the title. */
    readonly titleKey: CallbackKey,
    /** Asset path of the icon without extension. */
    readonly iconBase: string,
  ) {}

  /** The class whose stored text is exactly `value`; all forces for any other text. */
  static ofDaoValue(value: string): ArmyType {
    return ArmyType.values.find((type) => type.daoValue === value) ?? ArmyType.all;
  }

  /** The title function, called whenever the title is shown. */
  get localization(): () => string {
    return Localized[`${this.titleKey}_cb`];
  }

  /** The title in the current interface language. */
  get localized(): string {
    return this.localization();
  }

  get iconPath(): string {
    return `${this.iconBase}.svg`;
  }

  toString(): string {
    return `ArmyType(${this.daoValue})`;
  }
}
