import type { FeatureRegistry } from '../../app/feature-registry';

/** Registers the event calendar as the menu's calendar page. */
export function installCalendar(registry: FeatureRegistry): void {
  registry.registerScreen('calendar', () =>
    import('./calendar-screen-builder').then((module) => module.buildCalendarScreen),
  );
}
