/*
 * Lays buttons over the corners of the battle rating panel and opens other pages from them. Each
 * render builds the list of corners from the current language and from whether the profile is the
 * player's own, and gives it to the component that draws the buttons. A tap goes through one
 * shared helper to the feature registry, which pushes a route by name. The pages thus stay unknown
 * to this code, apart from their route names and arguments.
 */
import { useContext } from 'react';
import { FeatureRegistry, guarded } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { ProfileBattleRatingWidget } from '../battle-rating/ProfileBattleRatingWidget';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import {
  CornerNavigationButtons,
  type NavigationCorner,
} from '../../../ui/game/profile/CornerNavigationButtons';
import type { ProfileFiltersData } from '../../../player/profile/filters/profile-filters-data';
import { useViewModel } from '../../../player/profile/view-models/use-view-model';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { accessibleName } from '../../../locale/accessible-names';

/**
 * The view model is borrowed: the profile page creates and disposes it. The statistics, battle
 * list and hall of fame routes receive this same object rather than a copy.
 */
interface Props {
  viewModel: ProfileViewModel;
  /** The own profile's settings, handed on to the pages it opens. */
  filters?: ProfileFiltersData;
}

/**
 * The square navigation block of a profile: the battle rating panel with the statistics and
 * service-record buttons over its top corners, and on the own profile the hall of fame and the
 * inventory over its bottom ones.
 */
export function ProfileNavigationWidget({ viewModel, filters }: Props) {
  // The hooks come before the return for a missing profile, since their number and order may not
  // differ between renders.
  useLanguageDependant();
  useViewModel(viewModel);
  const navigator = useContext(NavigatorContext);
  const profile = viewModel.profile;
  if (!profile) return null;
  const registry = FeatureRegistry.instance;
  // Turns an opening action into a tap handler. Nothing is opened at build time: the outer call
  // just stores the action, and the tap runs it with the navigator of that render. With no
  // navigator around, a tap does nothing. The returned promise goes to guarded because a tap
  // handler has nobody to await it.
  const push = (open: (nav: NonNullable<typeof navigator>) => Promise<unknown>) => () => {
    if (navigator) guarded(open(navigator));
  };

  // Built anew in each render, so the titles follow a language switch. The argument must have the
  // shape declared for its route: an object for the statistics, but the bare view model for the
  // battle list.
  const corners: NavigationCorner[] = [
    {
      title: Localized.profile_statistic_btn_title,
      icon: 'img/profile/profile_statistic_icon.svg',
      direction: AnimationDirection.ltr,
      tag: 'profile_statistic_button',
      place: 'top',
      open: push((nav) => registry.pushRoute(nav, 'profileStatistic', { viewModel, filters })),
    },
    {
      title: Localized.profile_battle_list_btn,
      icon: 'img/profile/battle_list_user_icon.svg',
      direction: AnimationDirection.rtl,
      tag: 'profile_hangar_button',
      place: 'top',
      open: push((nav) => registry.pushRoute(nav, 'battleList', viewModel)),
    },
  ];
  // Another player's profile keeps the two top buttons; the own one has four. This depends on
  // isPrivate alone, so an inactive own profile gets the bottom pair as well.
  if (profile.isPrivate) {
    corners.push(
      {
        title: Localized.profile_fame_hall_btn_title,
        icon: 'img/profile/fame_hall_icon.svg',
        direction: AnimationDirection.ltr,
        tag: 'profile_unlock_button',
        place: 'bottom',
        open: push((nav) => registry.pushRoute(nav, 'unlocks', { viewModel })),
      },
      {
        title: Localized.profile_inventory_btn_title,
        icon: 'img/profile/inventory_icon.svg',
        direction: AnimationDirection.rtl,
        tag: 'profile_inventory_button',
        place: 'bottom',
        open: push((nav) => registry.pushRoute(nav, 'inventory')),
      },
    );
  }

  // The aspect ratio derives the height from the width, which makes the block square on any
  // screen. Relative positioning makes it the frame for absolutely placed children.
  return (
    <nav
      aria-label={accessibleName('profileNavigation')}
      style={{ position: 'relative', width: '100%', aspectRatio: '1' }}
    >
      <ProfileBattleRatingWidget viewModel={viewModel} filters={filters} />
      <CornerNavigationButtons corners={corners} />
    </nav>
  );
}
