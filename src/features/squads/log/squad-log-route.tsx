import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { SquadLogScreen } from './SquadLogScreen';

/** A squad's log in a sign-in-required route. */
export const squadLogRoute: RouteMaker<{ clanId: string }> = ({ clanId }) =>
  new NeedLoginRoute(() => <SquadLogScreen clanId={clanId} />);
