import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { CompareScreen } from './CompareScreen';
import type { CompareArguments } from './compare-route-names';
import { CompareProfileTrophiesScreen } from './trophies/CompareProfileTrophiesScreen';

/** The comparison of two players, in a sign-in-required route. */
export const compareProfilesRoute: RouteMaker<CompareArguments> = ({ firstUserId, secondUserId }) =>
  new NeedLoginRoute(() => (
    <CompareScreen
      key={`${firstUserId}/${secondUserId}`}
      firstUserId={firstUserId}
      secondUserId={secondUserId}
    />
  ));

/** The signed-in player's trophies beside the given player's, in a sign-in-required route. */
export const compareTrophiesRoute: RouteMaker<ProfileModel> = (profile) =>
  new NeedLoginRoute(() => <CompareProfileTrophiesScreen profile={profile} />);
