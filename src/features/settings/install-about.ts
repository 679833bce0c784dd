import type { FeatureRegistry } from '../../app/feature-registry';
import './about/settings-route-names';

/** Registers the About and admin pages of the main screen, and the feedback and settings screens. */
export function installAbout(registry: FeatureRegistry): void {
  registry.registerRoute('QZASettingsScreen', () =>
    import('./screen/settings-route').then((module) => module.settingsRoute),
  );
  registry.registerRoute('FeedbackScreen', () =>
    import('./feedback/feedback-route').then((module) => module.feedbackRoute),
  );
  registry.registerScreen('about', () =>
    import('./about/about-screen-builder').then((module) => module.buildAboutScreen),
  );
  registry.registerScreen('adminMenu', () =>
    import('./admin/admin-menu-builder').then((module) => module.buildAdminMenu),
  );
}
