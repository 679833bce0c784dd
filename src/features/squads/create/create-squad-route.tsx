import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { CreateSquadScreen } from './CreateSquadScreen';

/** The creation screen in a sign-in-required route. */
export const createSquadRoute: RouteMaker<undefined> = () => new NeedLoginRoute(() => <CreateSquadScreen />);
