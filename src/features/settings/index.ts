// The settings' public surface for other features: push groups and general settings.
export { SettingsData } from './settings-data';
export { installPushSettings } from './install-push-settings';
export { installAbout } from './install-about';
