import { useEffect } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { NeedLoginPlaceholder } from '../../../ui/kit/NeedLoginPlaceholder';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { EmptySquadScreen } from '../empty/EmptySquadScreen';
import { SquadScreen } from '../profile/SquadScreen';

/** The own squad, or the no-squad screen, as the signed-in player's profile says. */
function SquadsTabContent() {
  const profile = usePrivateProfileViewModel().profile;
  if (!profile) return null;
  const clanId = profile.squad?.clanId;
  if (clanId === undefined) return <EmptySquadScreen profile={profile} />;
  return <SquadScreen clanId={clanId} />;
}

/** The squads tab; signed out, the invitation to sign in. */
export function SquadsMainScreen() {
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUADS_OPEN), []);
  return <NeedLoginPlaceholder builder={() => <SquadsTabContent />} />;
}
