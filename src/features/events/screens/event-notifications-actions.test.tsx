/*
 * Checks that the bell in the app bar has an accessible name telling what it sets.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ConfigManager } from '../../../config/config-manager';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { eventNotificationsActions } from './event-notifications-actions';

afterEach(() => {
  // Unmounts the tree, then drops the configuration singleton and the spy, so no state leaks into
  // another test.
  cleanup();
  ConfigManager.resetForTests();
  vi.restoreAllMocks();
});

it('names the bell by the notifications it sets', () => {
  // With the switch off the actions would be an empty array and no button would render.
  vi.spyOn(ConfigManager.instance.featuresConfig, 'isEnabled').mockReturnValue(true);
  // The bell calls useNavigator, so it is rendered under a provider.
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  render(
    <NavigatorContext.Provider value={navigator}>{eventNotificationsActions()}</NavigatorContext.Provider>,
  );
  expect(screen.getByRole('button', { name: 'Game event notifications' })).toBeTruthy();
});
