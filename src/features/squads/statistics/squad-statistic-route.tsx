import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { SquadStatisticScreen } from './SquadStatisticScreen';

/** A squad's statistics in a sign-in-required route. */
export const squadStatisticRoute: RouteMaker<SquadModel> = (squad) =>
  new NeedLoginRoute(() => <SquadStatisticScreen squad={squad} />);
