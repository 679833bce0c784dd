import { ConstantClassLocalization } from '../../locale/constant-class-localization';
import { Localized } from '../../locale/localized';

/** The three general settings, each with its id, stored key and localized title. */
export class SettingsData extends ConstantClassLocalization {
  static readonly USE_MP_CODE = new SettingsData(1, 'USE_MP_CODE');
  static readonly TOTP_REQUEST = new SettingsData(2, 'TOTP_REQUEST');
  static readonly SHOW_TUTORIAL = new SettingsData(3, 'SHOW_TUTORIAL');
  static readonly values: readonly SettingsData[] = [
    SettingsData.USE_MP_CODE,
    SettingsData.TOTP_REQUEST,
    SettingsData.SHOW_TUTORIAL,
  ];

  private constructor(
    readonly id: number,
    readonly key: string,
  ) {
    super();
  }

  get localizations(): ReadonlyMap<ConstantClassLocalization, () => string> {
    return new Map<ConstantClassLocalization, () => string>([
      [SettingsData.USE_MP_CODE, () => Localized.app_settings_use_mp_for_totp_title],
      [SettingsData.TOTP_REQUEST, () => Localized.app_settings_auth_notification_title],
      [SettingsData.SHOW_TUTORIAL, () => Localized.tutorial_settings_title],
    ]);
  }
}
