/*
 * Shows the About page and turns its buttons into navigation, outside links or login calls,
 * reporting an analytics event before acting. The signed-in state is read once from the
 * preferences and then kept current by a LoginService subscription that lives as long as the page
 * is mounted. The buttons for settings and feedback need a navigator from the context, while the
 * link and login buttons work without one. Link failures are dealt with in about-links, and
 * signing in or out changes the page only when the service notifies the listener.
 */
import { useContext, useEffect, useState } from 'react';
import { FeatureRegistry, SettingsSections, guarded } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { LoginListener } from '../../../login/service/login-listener';
import { LoginService } from '../../../login/service/login-service';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { BuildInfo } from '../../../storage/build-info';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { QZAGreyButton } from '../../../ui/kit/QZAGreyButton';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RemoveAccountButton } from '../../profile';
import { openStorePage, openWebSite } from './about-links';
import './settings-route-names';

/** Whether a user is signed in, following sign-in and sign-out while the screen is shown. */
function useLoggedIn(): boolean {
  // The initializer function runs on the first render only; from then on the state moves through
  // the listener below. A missing user counts as signed out.
  const [loggedIn, setLoggedIn] = useState(() => UserPreferences.instance.user !== undefined);
  useEffect(() => {
    // The listener is kept in a constant because unsubscribe must receive the same object that was
    // subscribed. Creating another one in the cleanup would leave this one attached after the page
    // is gone.
    const listener = new LoginListener({
      onLogin: () => setLoggedIn(true),
      onLogout: () => setLoggedIn(false),
    });
    LoginService.instance.subscribe(listener);
    return () => LoginService.instance.unsubscribe(listener);
  }, []);
  return loggedIn;
}

/** The app's information and service page: logo, six buttons and the version. */
export function AboutScreenWidget() {
  // The labels are read from Localized during render, so a change of language becomes visible only
  // when the component renders again.
  useLanguageDependant();
  const navigator = useContext(NavigatorContext);
  const loggedIn = useLoggedIn();
  // The empty dependency list ties the event to mounting. Re-rendering, for example when the user
  // signs out, does not report the page as opened again.
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_ABOUT_OPEN);
  }, []);
  // The native host reports the version at start-up; empty until it has.
  const version = BuildInfo.instance.versionName;
  // Wraps a tap handler so that it does nothing at all without a navigator: no route is pushed and
  // no event is sent. This check is also what justifies the navigator! assertions inside the
  // wrapped handlers, so a handler using navigator! must go through push.
  const push = (open: () => void) => () => {
    if (navigator) open();
  };
  return (
    <div
      data-testid="about-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={Localized.menu_about_app} needTitleSpacing />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: '32px 0' }}>
          <AssetImage name="img/common/qz_logo.svg" height={120} color={0xffeceff1} />
        </div>
        <QZAGreyButton
          label={Localized.app_about_settings_title}
          onTap={push(() => {
            Logs.printLog('push native Settings screen');
            Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_ABOUT_SETTINGS_OPEN);
            // The settings page takes an argument, the sections to show; here it is asked for all
            // of them.
            FeatureRegistry.instance.pushRoute(navigator!, 'QZASettingsScreen', SettingsSections.all);
          })}
        />
        <QZAGreyButton
          label={Localized.app_about_rate_title}
          onTap={() => {
            Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_ABOUT_RATE_OPEN);
            // The handler does not wait for the link to open. It also needs no navigator, since
            // the address opens outside the app, and so it is not wrapped in push.
            guarded(openStorePage());
          }}
        />
        <QZAGreyButton
          label={Localized.app_about_feedback_title}
          onTap={push(() => {
            Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_ABOUT_FEEDBACK_OPEN);
            // No route argument is passed, because settings-route-names declares FeedbackScreen
            // with undefined. That declaration merges into the registry's argument types, and
            // removing it would leave this route name untyped.
            FeatureRegistry.instance.pushRoute(navigator!, 'FeedbackScreen');
          })}
        />
        <QZAGreyButton
          label={Localized.app_about_app_website_title}
          isLink
          onTap={() => {
            Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_ABOUT_WEBSITE_OPEN);
            guarded(openWebSite());
          }}
        />
        <RemoveAccountButton />
        <QZAGreyButton
          label={loggedIn ? Localized.app_about_logout_title : Localized.app_about_login_title}
          onTap={() => {
            // The label and this branch use the same loggedIn value of one render, so a tap does
            // what the button says. The state is not set here: after logout() or login() the
            // button changes when onLogout or onLogin arrives, so a sign-in that is not completed
            // leaves it at the login label.
            if (loggedIn) {
              Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_ABOUT_LOGOUT);
              LoginService.instance.logout();
            } else {
              Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_ABOUT_LOGIN);
              LoginService.instance.login();
            }
          }}
        />
        <div
          data-testid="about-version"
          style={{
            minHeight: 100,
            textAlign: 'right',
            paddingTop: 8,
            ...textStyleToCss(TextStyleFactory.body({ color: 0xff90a4ae })),
          }}
        >
          {version === '' ? '' : `${Localized.app_about_version_title} ${version}`}
        </div>
      </div>
    </div>
  );
}
