import { loginBodyViews } from '../login-body-views';
import { EnterCodeScreen } from './EnterCodeScreen';
import { EnterLoginScreen } from './EnterLoginScreen';
import { EnterPasswordScreen } from './EnterPasswordScreen';

/** Registers the views of the enter-login, enter-password and enter-code bodies; returns the undo. */
export function installPublisherScreens(): () => void {
  const undo = [
    loginBodyViews.register('EnterLoginScreen', EnterLoginScreen),
    loginBodyViews.register('EnterPasswordScreen', EnterPasswordScreen),
    loginBodyViews.register('EnterCodeScreen', EnterCodeScreen),
  ];
  return () => undo.forEach((step) => step());
}
