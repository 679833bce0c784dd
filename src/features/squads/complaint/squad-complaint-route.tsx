import type { RouteMaker } from '../../../app/feature-registry';
import { DialogRoute } from '../../../ui/navigation/route';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { SquadComplaintAlertDialog } from './SquadComplaintAlertDialog';

/** The complaint dialog, which a tap beside it does not close. */
export const squadComplaintRoute: RouteMaker<SquadModel> = (squad) =>
  new DialogRoute(() => <SquadComplaintAlertDialog squad={squad} />, { barrierDismissible: false });
