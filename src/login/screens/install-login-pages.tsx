import { ChooseAccountWidget } from '../controls/ChooseAccountWidget';
import { loginPages } from '../seams/login-pages';
import { LoginScreen } from './LoginScreen';

/** Gives the login service and session their pages: the login screen and the choose-account message. */
export function installLoginPages(): () => void {
  return loginPages.set({
    loginScreen: () => <LoginScreen />,
    chooseAccount: (options) => <ChooseAccountWidget {...options} />,
  });
}
