/*
 * Shows a comparison card and, on a tap, opens the `compareProfiles` route for two user ids. The
 * signed-in id is looked up at the moment of the tap, so a change of user after rendering is still
 * respected.
 */
import { useContext } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { FooterCard, FooterInvitation } from './FooterCard';

/** The invitation to compare the shown player with the signed-in one. */
export function ProfileFooterCompare({ viewModel }: { viewModel: ProfileViewModel }) {
  const navigator = useContext(NavigatorContext);
  const open = () => {
    const signedIn = UserPreferences.instance.user?.userId;
    // Without a navigator or a signed-in user the tap does nothing, and no event is counted
    // either.
    if (!navigator || signedIn === undefined) return;
    Analytic.sendEvent(ANALYTIC_EVENTS.PROFILE_PLAYER_COMPARE_OPEN);
    // The order matters: the signed-in player comes first, the shown one second. The view model's
    // own id stands in while its profile is null.
    FeatureRegistry.instance.pushRoute(navigator, 'compareProfiles', {
      firstUserId: signedIn,
      secondUserId: viewModel.profile?.userId ?? viewModel.userId,
    });
  };
  return (
    <FooterCard onTap={open}>
      <FooterInvitation
        picture={<AssetImage name="img/profile/card_start_comparing_icon.svg" height={40} />}
        text={Localized.profile_start_comparing_card_text}
      />
    </FooterCard>
  );
}
