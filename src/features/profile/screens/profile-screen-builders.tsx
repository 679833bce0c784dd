import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { PrivateProfileScreen } from './PrivateProfileScreen';
import { ProfileScreen } from './ProfileScreen';

/** The profile tab's page. */
export const buildPrivateProfileScreen = () => <PrivateProfileScreen />;

/** Another player's profile page, keyed by the user id. */
export const profileRoute = (userId: string) =>
  new NeedLoginRoute(() => <ProfileScreen key={userId} userId={userId} />);
