/*
 * Builds the list of corner buttons for a squad page and lays them over the disc with the squad's
 * figures. Statistics and members are present for any squad, while vehicles and log depend on
 * flags from `useSquadProfileController`, which `SquadProfilePage` supplies. A tap opens a screen
 * by its registered name through `FeatureRegistry`, so the screens are not imported here.
 */
import { FeatureRegistry } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import {
  CornerNavigationButtons,
  type NavigationCorner,
} from '../../../ui/game/profile/CornerNavigationButtons';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { useSquadProfileController } from './squad-profile-controller';
import { SquadProfileBGWidget } from './SquadProfileBGWidget';
import { accessibleName } from '../../../locale/accessible-names';

/** The square over the disc with the statistics and members buttons, and for the own squad vehicles and log. */
export function SquadNavigatorWidget({ squad }: { squad: SquadModel }) {
  // Titles are read from `Localized` during rendering, so the widget has to render again when the
  // language changes.
  useLanguageDependant();
  const navigator = useNavigator();
  const { showVehicles, showLog } = useSquadProfileController();
  const registry = FeatureRegistry.instance;
  // Rebuilt on each render, so the optional entries pushed below never pile up.
  const corners: NavigationCorner[] = [
    {
      title: Localized.squad_statistic_title,
      icon: 'img/profile/profile_statistic_icon.svg',
      direction: AnimationDirection.ltr,
      tag: 'squad_statistics_button',
      place: 'top',
      // The statistics screen receives the whole squad model, whereas members and log receive only
      // the id.
      open: () => registry.pushRoute(navigator, 'SquadStatisticScreen', squad),
    },
    {
      title: Localized.squad_members_title,
      icon: 'img/squads/squad_memberships_manage_icon.svg',
      direction: AnimationDirection.rtl,
      tag: 'squad_members_button',
      place: 'top',
      open: () => registry.pushRoute(navigator, 'SquadMembersScreen', { clanId: squad.clanId }),
    },
  ];
  // The two flags are tested separately, so the bottom row can hold zero, one or two buttons.
  if (showVehicles) {
    corners.push({
      title: Localized.squad_vehicles_title,
      icon: 'img/profile/battle_list_user_icon.svg',
      direction: AnimationDirection.ltr,
      tag: 'squad_hangar_button',
      place: 'bottom',
      // Takes no argument, unlike the other routes, so it does not tell the screen which squad was
      // open.
      open: () => registry.pushRoute(navigator, 'SquadVehiclesScreen'),
    });
  }
  if (showLog) {
    corners.push({
      title: Localized.squad_log_title,
      icon: 'img/squads/squad_list_icon.svg',
      direction: AnimationDirection.rtl,
      tag: 'squad_log_button',
      place: 'bottom',
      open: () => registry.pushRoute(navigator, 'SquadLogScreen', { clanId: squad.clanId }),
    });
  }
  // The container must be positioned, because the disc is absolute with an inset of 12%. The
  // square ratio keeps the disc round: at a width of 400 the inset is 48 on each side, which
  // leaves 304 by 304.
  return (
    <nav
      aria-label={accessibleName('squadNavigation')}
      style={{ position: 'relative', width: '100%', aspectRatio: '1' }}
    >
      <SquadProfileBGWidget squad={squad} />
      <CornerNavigationButtons corners={corners} />
    </nav>
  );
}
