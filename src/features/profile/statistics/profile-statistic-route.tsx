import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import type { ProfileStatisticArguments } from '../screens/profile-route-names';
import { ProfileStatisticWidget } from './ProfileStatisticWidget';

/** The statistics of the page's profile, in a sign-in-required route. */
export const profileStatisticRoute: RouteMaker<ProfileStatisticArguments> = ({ viewModel, filters }) =>
  new NeedLoginRoute(() => (
    <ProfileStatisticWidget key={viewModel.userId} viewModel={viewModel} filters={filters} />
  ));
