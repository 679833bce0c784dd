import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { CompareScreen } from './CompareScreen';
import type { CompareArguments } from './compare-route-names';

/** The comparison of two players, in a sign-in-required route. */
export const compareProfilesRoute: RouteMaker<CompareArguments> = ({ firstUserId, secondUserId }) =>
  new NeedLoginRoute(() => (
    <CompareScreen key={`${firstUserId}/${secondUserId}`} firstUserId={firstUserId} secondUserId={secondUserId} />
  ));
