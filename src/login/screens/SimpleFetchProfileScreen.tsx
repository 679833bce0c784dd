import { LoginWaitingScreen } from './LoginWaitingScreen';

/** Shown while the signed-in player's profile is fetched, on the default page background. */
export function SimpleFetchProfileScreen() {
  return <LoginWaitingScreen />;
}
