import { ConstantClassLocalization } from '../locale/constant-class-localization';
import { Localized } from '../locale/localized';

/** The kind of a start-up group of configurations, with its title on the splash screen. */
export class ConfigGroupType extends ConstantClassLocalization {
  static readonly settingsGroup = new ConfigGroupType(0);
  static readonly wikiGroup = new ConfigGroupType(1);
  static readonly unlocksGroup = new ConfigGroupType(2);
  static readonly localizedTextsGroup = new ConfigGroupType(3);

  private constructor(readonly value: number) {
    super();
  }

  get localizations(): ReadonlyMap<ConstantClassLocalization, () => string> {
    return new Map<ConstantClassLocalization, () => string>([
      [ConfigGroupType.settingsGroup, () => Localized.config_update_settings_title],
      [ConfigGroupType.wikiGroup, () => Localized.config_update_wiki_title],
      [ConfigGroupType.unlocksGroup, () => Localized.config_update_unlock_title],
      [ConfigGroupType.localizedTextsGroup, () => Localized.config_update_locs_title],
    ]);
  }

  /** The group's title in the interface language; "" for a constant without one. */
  get text(): string {
    return this.localized;
  }
}
