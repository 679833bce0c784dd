/*
 * Connects the login flow to its React pages and gives back one function that undoes it all. Pages
 * go into loginPages, while body views go into the registry that LoginBody searches by screen
 * name, so each name must equal the screen field of the bodies it draws. It has to run before the
 * login page shows a named body, since a name without a view draws nothing.
 */
import { ChooseAccountWidget } from '../controls/ChooseAccountWidget';
import { loginPages } from '../seams/login-pages';
import { loginBodyViews } from './login-body-views';
import { LoginScreen } from './LoginScreen';
import { OauthFetchUrlScreen } from './OauthFetchUrlScreen';
import { OauthLoginScreen } from './OauthLoginScreen';
import { OauthWebViewScreen } from './OauthWebViewScreen';
import { PlainView } from './PlainView';
import { installPublisherScreens } from './publisher/install-publisher-screens';
import { SimpleFetchProfileScreen } from './SimpleFetchProfileScreen';

/**
 * Gives the login service and session their pages (the login screen and the
 * choose-account message) and registers the views of the plain and waiting bodies.
 */
export function installLoginPages(): () => void {
  // Each step installs at once and yields its own undo function.
  const undo = [
    loginPages.set({
      // A function, so each opening of the page gets an element of its own.
      loginScreen: () => <LoginScreen />,
      chooseAccount: (options) => <ChooseAccountWidget {...options} />,
    }),
    loginBodyViews.register('OauthLoginScreen', OauthLoginScreen),
    loginBodyViews.register('OauthFetchUrlScreen', OauthFetchUrlScreen),
    loginBodyViews.register('OauthWebViewScreen', OauthWebViewScreen),
    loginBodyViews.register('SimpleFetchProfileScreen', SimpleFetchProfileScreen),
    loginBodyViews.register('PlainView', PlainView),
    loginBodyViews.register('EmptyView', () => null),
    installPublisherScreens(),
  ];
  // Undoes in the order of installation. A view's undo removes it only while it is still the one
  // registered, so a later replacement under the same name survives.
  return () => undo.forEach((step) => step());
}
