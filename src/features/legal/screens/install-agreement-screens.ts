/*
 * Connects the sign-in flow's agreement bodies to the components that draw them, using the body's
 * `screen` name as the key. Each registration returns its own undo step, and the caller receives
 * one function that runs them all.
 */
import { loginBodyViews } from '../../../login/screens/login-body-views';
import { AgreementScreen, type AgreementBody } from './AgreementScreen';
import { AgreementsLoadingScreen } from './AgreementsLoadingScreen';
import { AgreementsScreen, type AgreementsBody } from './AgreementsScreen';

/** Registers the three agreement screens as the views of the sign-in flow's agreement bodies. */
export function installAgreementScreens(): () => void {
  const undo = [
    loginBodyViews.register<{ screen: 'AgreementsLoadingScreen' }>(
      'AgreementsLoadingScreen',
      AgreementsLoadingScreen,
    ),
    loginBodyViews.register<AgreementsBody>('AgreementsScreen', AgreementsScreen),
    loginBodyViews.register<AgreementBody>('AgreementScreen', AgreementScreen),
  ];
  // The views stay registered until the caller runs this function.
  return () => undo.forEach((step) => step());
}
