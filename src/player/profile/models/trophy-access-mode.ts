import { Localized } from '../../../locale/localized';

/** Who may see a player's trophies; stored by member name (the server numbers them otherwise). */
export class TrophyAccessMode {
  static readonly ACCESS_UNKNOWN = new TrophyAccessMode('ACCESS_UNKNOWN', 0);
  static readonly PUBLIC = new TrophyAccessMode('PUBLIC', 1);
  static readonly PRIVATE = new TrophyAccessMode('PRIVATE', 2);
  static readonly FRIENDS_ONLY = new TrophyAccessMode('FRIENDS_ONLY', 3);

  static readonly values: readonly TrophyAccessMode[] = [
    TrophyAccessMode.ACCESS_UNKNOWN,
    TrophyAccessMode.PUBLIC,
    TrophyAccessMode.PRIVATE,
    TrophyAccessMode.FRIENDS_ONLY,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The member of exactly this name; `ACCESS_UNKNOWN` for none or any other text. */
  static byMode(mode: string | null | undefined): TrophyAccessMode {
    return TrophyAccessMode.values.find((member) => member.name === mode) ?? TrophyAccessMode.ACCESS_UNKNOWN;
  }

  /** The mode's title on the profile settings screen; empty for the unknown mode. */
  get profileSettingsLocalization(): string {
    switch (this) {
      case TrophyAccessMode.PUBLIC:
        return Localized.profile_settings_trophies_all_users_permission_title;
      case TrophyAccessMode.FRIENDS_ONLY:
        return Localized.profile_settings_trophies_friends_permission_title;
      case TrophyAccessMode.PRIVATE:
        return Localized.profile_settings_trophies_only_me_permission_title;
      default:
        return '';
    }
  }

  toString(): string {
    return `TrophyAccessMode.${this.name}`;
  }
}
