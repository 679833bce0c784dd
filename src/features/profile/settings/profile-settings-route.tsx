import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

/** The own profile's settings, keyed by the user id, in a sign-in-required route. */
export const profileSettingsRoute: RouteMaker<string> = (userId) =>
  new NeedLoginRoute(() => <ProfileSettingsScreen key={userId} />);
