import type { RouteMaker, SettingsSections } from '../../../app/feature-registry';
import { PageRoute } from '../../../ui/navigation/route';
import { QZASettingsScreen } from './QZASettingsScreen';

/** The settings page, opened at a section. */
export const settingsRoute: RouteMaker<SettingsSections> = (section) =>
  new PageRoute(() => <QZASettingsScreen section={section} />, { settings: { name: 'QZASettingsScreen' } });
