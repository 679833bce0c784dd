import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { SquadScreen } from './SquadScreen';

declare module '../../../app/feature-registry' {
  interface FeatureRouteArguments {
    /** A squad's statistics. */
    SquadStatisticScreen: SquadModel;
    /** A squad's members, by its id. */
    SquadMembersScreen: { clanId: string };
    /** The own squad's vehicles. */
    SquadVehiclesScreen: undefined;
    /** A squad's log, by its id. */
    SquadLogScreen: { clanId: string };
    /** Editing the own squad. */
    EditSquadScreen: undefined;
    /** The squad search form. */
    SquadsSearchScreen: undefined;
    /** Founding a squad. */
    CreateSquadScreen: undefined;
    /** The complaint dialog about a squad. */
    SquadComplaintAlertDialog: SquadModel;
  }
}

/** A squad's page in a sign-in-required route. */
export const squadScreenRoute: RouteMaker<{ clanId: string }> = ({ clanId }) =>
  new NeedLoginRoute(() => <SquadScreen clanId={clanId} />);
