import type { RouteMaker } from '../../../app/feature-registry';
import { PageRoute } from '../../../ui/navigation/route';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { BattleListWidget } from './BattleListWidget';

/** The service record of the page's profile. */
export const battleListRoute: RouteMaker<ProfileViewModel> = (viewModel) =>
  new PageRoute(() => <BattleListWidget key={viewModel.userId} viewModel={viewModel} />);
