import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { SquadMembersScreen } from './SquadMembersScreen';

/** A squad's members in a sign-in-required route. */
export const squadMembersRoute: RouteMaker<{ clanId: string }> = ({ clanId }) =>
  new NeedLoginRoute(() => <SquadMembersScreen squadId={clanId} />);
