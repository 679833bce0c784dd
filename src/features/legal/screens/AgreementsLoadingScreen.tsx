import { LoginColors } from '../../../login/controls/login-colors';
import { LoginWaitingScreen } from '../../../login/screens/LoginWaitingScreen';

/** The sign-in flow's wait for the document versions: the login bar over a spinner on the dark background. */
export function AgreementsLoadingScreen() {
  return <LoginWaitingScreen background={LoginColors.darkPage} />;
}
