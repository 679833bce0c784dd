import { UserStorageManager } from '../user-storage-manager';
import { ListField } from './collection-fields';
import type { Field } from './field';
import { FiltersData } from './filters-data';
import { FiltersManager } from './filters-manager';
import { FiltersType } from './filters-type';
import { isString } from './value-fields';

/** Device-wide switches that outlive sign-in: shown hints and switched-off update messages. */
export class CommonSettingsFiltersData extends FiltersData {
  /** Keys of the switched-on common settings, among them "SHOW_TUTORIAL". */
  readonly commonSettings = new ListField<string>('commonSettings', [], { isItem: isString });
  /** Kinds of data-update messages switched off ("wiki"). */
  readonly disabledDiffsList = new ListField<string>('disabledDiffsList', [], { isItem: isString });

  visitFields(): Field[] {
    return [this.commonSettings, this.disabledDiffsList];
  }
}

/** Loads and saves the common settings in the preference "common_settings_data". */
export class CommonSettingsFiltersManager extends FiltersManager<CommonSettingsFiltersData> {
  private static _initializer: FiltersType<CommonSettingsFiltersData> | undefined;

  /** The one holder of the common settings, kept across sign-out. */
  static get initializer(): FiltersType<CommonSettingsFiltersData> {
    return (CommonSettingsFiltersManager._initializer ??= FiltersType.create(
      () => new CommonSettingsFiltersManager(),
    ));
  }

  static resetForTests(): void {
    CommonSettingsFiltersManager._initializer = undefined;
  }

  createData(): CommonSettingsFiltersData {
    return new CommonSettingsFiltersData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.commonSettingsData;
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.commonSettingsData = text;
  }
}
