import { lazyPart } from '../../../ui/kit/lazy-part';
import { loginBodyViews } from '../../../login/screens/login-body-views';
import type { AgreementBody } from './AgreementScreen';
import { AgreementsLoadingScreen } from './AgreementsLoadingScreen';
import type { AgreementsBody } from './AgreementsScreen';

// The document screens and their HTML sanitiser load when a document is first shown.
const AgreementsScreen = lazyPart(() => import('./AgreementsScreen').then((m) => m.AgreementsScreen));
const AgreementScreen = lazyPart(() => import('./AgreementScreen').then((m) => m.AgreementScreen));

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
  return () => undo.forEach((step) => step());
}
