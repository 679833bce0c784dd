import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { EditSquadScreen } from './EditSquadScreen';

/** The own squad's settings in a sign-in-required route. */
export const editSquadRoute: RouteMaker<undefined> = () => new NeedLoginRoute(() => <EditSquadScreen />);
