/*
 * Puts together the tactical map screen for one connection. A session object holds the watchers
 * and the analytics for as long as the screen lives; the screen hands them down through context,
 * and the page below adds the app bar with its help and settings buttons. When the connection
 * object changes, the session is told to follow it and the screen renders again. Route events are
 * passed on to the analytics, so they know when another page covers this one and when it returns.
 */
import { useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { appRouteObserver } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { ToolbarAutoScroll } from '../../../ui/kit/auto-scroll/ToolbarAutoScroll';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator, useRouteAware } from '../../../ui/navigation/navigation-context';
import { PageRoute } from '../../../ui/navigation/route';
import type { RouteAware } from '../../../ui/navigation/route-observer';
import { ProfileAppbarIconButton } from '../../../ui/game/profile/ProfileAppbarIconButton';
import { tutorialScreenWrapper } from '../../tutorial';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import type { TacticalMapLanModel } from '../connectivity/tactical-map-lan-model';
import { TacticalHelp } from '../help/TacticalHelp';
import { TacticalSettingsScreen } from '../settings/TacticalSettingsScreen';
import { TacticalWatcherScope } from '../watcher/TacticalWatcherScope';
import { ConnectionStateCircle } from './ConnectionStateCircle';
import { TacticalMapContent } from './TacticalMapContent';
import { TacticalMapScreenSession } from './tactical-map-screen-session';
import { TacticalPage } from './TacticalPage';
import { wrapTMViewAnalytics } from './TMViewAnalyticsScope';
import { useKeptResource } from './use-kept-resource';

/**
 * A component of its own, rendered inside the navigation, analytics and watcher contexts, so that
 * the hooks below it find their providers.
 */
function Page() {
  const navigator = useNavigator();
  // Reports the event before the new page is pushed. The page comes as a function, so its element
  // is built by the route and not at the tap.
  const open = (event: typeof ANALYTIC_EVENTS.SCREEN_TM_VIEW_HELP_OPEN, page: () => ReactNode) => {
    Analytic.sendEvent(event);
    navigator.push(new PageRoute(page));
  };
  // The zero minimum width lets a long title shrink and scroll, so the connection dot beside it
  // stays visible.
  const title = (
    <div style={{ display: 'inline-flex', alignItems: 'flex-start', gap: 2, maxWidth: '100%' }}>
      <div style={{ minWidth: 0 }}>
        <ToolbarAutoScroll title={Localized.tactical_settings_map_section} />
      </div>
      <ConnectionStateCircle />
    </div>
  );
  const actions = [
    <TutorialMarkBase key="help" id="tactical_map_help_button">
      <div>
        <ProfileAppbarIconButton
          tooltip={Localized.tactical_tutorial_help_btn_title}
          icon="img/tactical_map/map_icon_info.svg"
          action={() => open(ANALYTIC_EVENTS.SCREEN_TM_VIEW_HELP_OPEN, () => <TacticalHelp />)}
        />
      </div>
    </TutorialMarkBase>,
    <TutorialMarkBase key="settings" id="tactical_map_settings_button">
      <div>
        <ProfileAppbarIconButton
          tooltip={Localized.tactical_tutorial_settings_btn_title}
          icon="img/profile/profile_settings_icon.svg"
          action={() => open(ANALYTIC_EVENTS.SCREEN_TM_VIEW_SETTINGS_OPEN, () => <TacticalSettingsScreen />)}
        />
      </div>
    </TutorialMarkBase>,
  ];
  return (
    <TacticalPage appBar={<QZAAppBar title={title} actions={actions} elevation={0} />}>
      <TacticalMapContent />
    </TacticalPage>
  );
}

/**
 * The live tactical map of one game client: one watcher pair per connection object, the
 * screen kept awake, and the tab analytics of the opening, all let go when the screen closes.
 */
export function TacticalMapMainScreen({ connection }: { connection: TacticalMapLanModel }) {
  useLanguageDependant();
  // The session is built from the connection at hand when it is made; later connection objects
  // reach it through the effect below. Disposal is tied to this hook, so nothing else here may
  // dispose of it.
  const session = useKeptResource(
    () => new TacticalMapScreenSession(connection),
    (made) => made.dispose(),
  );
  // The count itself is never read; raising it is just a way to render again.
  const [, followed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // The session changes in place, which React can't notice. When it reports a change, a new
    // render passes its current watchers to the scope below.
    if (session?.follow(connection)) followed();
  }, [session, connection]);
  // Memoised so that the observer gets the same object until the session changes, not a new one
  // per render. The optional calls cover the time before there is a session.
  const aware = useMemo<RouteAware>(
    () => ({
      didPushNext: () => session?.analytics.notifyDidPushNext(),
      didPopNext: () => session?.analytics.notifyDidPopNext(),
    }),
    [session],
  );
  useRouteAware(appRouteObserver(), aware);
  // There is no session at first; a plain area in the page's background colour stands in. This
  // return has to stay below the hooks.
  if (!session) return <div style={{ height: '100%', background: 'var(--qz-scaffold-background)' }} />;
  // The analytics provider is required: the content's hook throws when no provider is above it.
  const screen = wrapTMViewAnalytics(
    session.analytics,
    <TacticalWatcherScope watcher={session.watcher} imageWatcher={session.imageWatcher}>
      <Page />
    </TacticalWatcherScope>,
  );
  return <>{tutorialScreenWrapper.get()('TutorialTacticalMapScreen', screen) as ReactNode}</>;
}
