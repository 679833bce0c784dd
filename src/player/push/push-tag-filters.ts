import { ConfigManager } from '../../config/config-manager';
import { PushTagType } from '../../config/json/push-tags/push-tag';
import { UserPreferences } from '../../storage/user/user-preferences';
import { ListField } from '../../storage/filters/collection-fields';
import type { Field } from '../../storage/filters/field';
import { FiltersData } from '../../storage/filters/filters-data';
import { FiltersManager } from '../../storage/filters/filters-manager';
import { FiltersType } from '../../storage/filters/filters-type';
import { isString } from '../../storage/filters/value-fields';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { PushSettingsData } from './push-settings-data';
import { PushSettingsDataTypeField } from './push-settings-data-type-field';
import { pushReRegistration } from './push-registration-hook';

/** The push tag of sign-in confirmations, which the previous app kept among the enabled tags. */
const TOTP_REQUEST = 'TOTP_REQUEST';

/** The configured tags of one kind, in configuration order; none while no configuration is loaded. */
function configuredTags(type: PushTagType): Set<string> {
  const tags = ConfigManager.instance.pushTagConfig.model?.tags.values() ?? [];
  return new Set([...tags].filter((tag) => tag.type === type).map((tag) => tag.tag));
}

function disabledGroup(type: PushTagType): PushSettingsData {
  return new PushSettingsData(configuredTags(type), false, false);
}

// The tags enabled in the previous native app make up the squad group, switched on.
function squadGroup(): PushSettingsData {
  const imported = UserStorageManager.instance.enabledPushTags;
  imported.delete(TOTP_REQUEST);
  return imported.size > 0 ? new PushSettingsData(imported, false, true) : disabledGroup(PushTagType.squadPush);
}

/** The signed-in player's push-notification groups; the fields and their defaults are made by `init`. */
export class PushTagFiltersData extends FiltersData {
  squadPushes!: PushSettingsDataTypeField;
  bpPushes!: PushSettingsDataTypeField;
  /** "generalSettings": stored and loaded, read by nothing. */
  settings!: ListField<string>;
  eventPushes!: PushSettingsDataTypeField;
  shopPushes!: PushSettingsDataTypeField;

  override async init(): Promise<void> {
    this.squadPushes = new PushSettingsDataTypeField('squadPushes', squadGroup());
    this.bpPushes = new PushSettingsDataTypeField('bpPushes', disabledGroup(PushTagType.battlePass));
    this.settings = new ListField<string>('generalSettings', [], { isItem: isString });
    this.eventPushes = new PushSettingsDataTypeField('eventPushes', disabledGroup(PushTagType.events));
    this.shopPushes = new PushSettingsDataTypeField('shopPushes', disabledGroup(PushTagType.shop));
    await super.init();
  }

  visitFields(): Field[] {
    return [this.squadPushes, this.bpPushes, this.settings, this.eventPushes, this.shopPushes];
  }
}

function signedInUserId(): string {
  const userId = UserPreferences.instance.user?.userId;
  if (!userId) throw new Error('PushTagFiltersManager needs a signed-in user');
  return userId;
}

/**
 * Loads and saves the push groups under "user_settings_data_key" and the signed-in user's id;
 * with nobody signed in the load fails (the defaults hold) and a save stores nothing.
 */
export class PushTagFiltersManager extends FiltersManager<PushTagFiltersData> {
  private static _initializer: FiltersType<PushTagFiltersData> | undefined;

  /** The one holder of the push groups; a sign-out drops them, so the next user loads their own. */
  static get initializer(): FiltersType<PushTagFiltersData> {
    return (PushTagFiltersManager._initializer ??= FiltersType.resetOnLogout(
      () => new PushTagFiltersManager(),
    ));
  }

  static resetForTests(): void {
    PushTagFiltersManager._initializer = undefined;
  }

  createData(): PushTagFiltersData {
    return new PushTagFiltersData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.getUserSettingsData(signedInUserId());
  }

  /** Stores the text, then asks for the push registration again. */
  saveSerialized(text: string): void {
    UserStorageManager.instance.setUserSettingsData(text, signedInUserId());
    pushReRegistration.get()();
  }
}
