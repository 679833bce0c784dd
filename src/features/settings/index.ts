// The settings' public surface for other features: push groups and general settings.
export { PushSettingsData } from './push/push-settings-data';
export { PushSettingsDataTypeField } from './push/push-settings-data-type-field';
export { PushTagFiltersData, PushTagFiltersManager } from './push/push-tag-filters';
export { pushReRegistration } from './push/push-registration-hook';
export { SettingsData } from './settings-data';
export { installPushSettings } from './install-push-settings';
export { installAbout } from './install-about';
