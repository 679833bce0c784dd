import { LoginColors } from '../controls/login-colors';
import { LoginWaitingScreen } from './LoginWaitingScreen';

/** Shown while the Google account's credentials are fetched. */
export function OauthLoginScreen() {
  return <LoginWaitingScreen background={LoginColors.darkPage} />;
}
