/*
 * Chooses the footer from the profile currently held by the view model and supplies the navigation
 * for the unlock card. A loaded profile that isn't `isPrivate` gets the comparison card, which
 * navigates by itself. Anything else, including a profile that is still null, gets the unlock
 * card.
 */
import { useContext } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { ProfileFooterCompare } from './ProfileFooterCompare';
import { ProfileFooterUnlock } from './ProfileFooterUnlock';

/** The profile page's last block: the comparison invitation on another player's page, the favourite unlock on the own one. */
export function ProfileFooter({ viewModel }: { viewModel: ProfileViewModel }) {
  const navigator = useContext(NavigatorContext);
  const profile = viewModel.profile;
  if (profile && !profile.isPrivate)
    return <ProfileFooterCompare key={profile.userId} viewModel={viewModel} />;
  // Leaves `unlockId` out of the arguments altogether when there is no target, instead of passing
  // it as undefined. The event is sent even when no navigator is present.
  const openUnlocks = (unlockId?: string) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.PROFILE_FAVORITE_UNLOCK_OPEN);
    if (navigator)
      FeatureRegistry.instance.pushRoute(
        navigator,
        'unlocks',
        unlockId === undefined ? { viewModel } : { viewModel, unlockId },
      );
  };
  // The key remounts the card for another user, so its loading state starts afresh.
  return (
    <ProfileFooterUnlock
      key={viewModel.userId}
      viewModel={viewModel}
      openAll={() => openUnlocks()}
      openUnlock={(unlockId) => openUnlocks(unlockId)}
    />
  );
}
