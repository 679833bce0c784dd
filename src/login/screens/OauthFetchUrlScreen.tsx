import { LoginColors } from '../controls/login-colors';
import { LoginWaitingScreen } from './LoginWaitingScreen';

/** Shown while the address of a console or store sign-in page is fetched. */
export function OauthFetchUrlScreen() {
  return <LoginWaitingScreen background={LoginColors.darkPage} />;
}
