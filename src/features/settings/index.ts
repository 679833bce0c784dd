// The settings' public surface for other features: the general settings and the install functions.
export { SettingsData } from './settings-data';
export { installPushSettings } from './install-push-settings';
export { installAbout } from './install-about';
