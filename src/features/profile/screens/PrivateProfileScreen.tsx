/*
 * Shows the signed-in player's page and keeps it in step with signing in and out. A login listener
 * forces a new render, which runs down through the login placeholder and the loading of the
 * filters to the page itself. The user id is read from the preferences during that render, not
 * kept in React state, so without the listener a change of account would go unnoticed here.
 */
import { useEffect, useReducer } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { LoginListener } from '../../../login/service/login-listener';
import { LoginService } from '../../../login/service/login-service';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { NeedLoginPlaceholder } from '../../../ui/kit/NeedLoginPlaceholder';
import { ProfileFiltersManager } from '../../../player/profile/filters/profile-filters-manager';
import { ProfileScreen } from './ProfileScreen';

/** The profile tab: the signed-in player's own profile page, or the invitation to sign in. */
export function PrivateProfileScreen() {
  // The count itself is never read; changing it is just a way to make React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The empty dependency list ties the analytics event and the subscription to mounting, so
  // rebuilds after a login don't send the event again. The cleanup must pass the same listener
  // object that was subscribed.
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_PROFILE_OPEN);
    const listener = new LoginListener({ onLogin: rebuild, onLogout: rebuild });
    LoginService.instance.subscribe(listener);
    return () => LoginService.instance.unsubscribe(listener);
  }, []);
  return (
    <NeedLoginPlaceholder
      builder={() =>
        FiltersWrapper.singleBuilder((filters) => {
          const userId = UserPreferences.instance.user?.userId;
          // An empty area until the settings are loaded.
          if (!filters || !userId) return <div style={{ height: '100%' }} />;
          // ProfileScreen creates its view model once per mount, so the key is what makes a
          // different account start with a new one instead of showing the previous player's data.
          return <ProfileScreen key={userId} userId={userId} filters={filters} />;
        }, ProfileFiltersManager.initializer)
      }
    />
  );
}
