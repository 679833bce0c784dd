import type { FeatureRegistry } from '../../app/feature-registry';

/** Registers the About screen as the main screen's About entry. */
export function installAbout(registry: FeatureRegistry): void {
  registry.registerScreen('about', () =>
    import('./about/about-screen-builder').then((module) => module.buildAboutScreen),
  );
}
