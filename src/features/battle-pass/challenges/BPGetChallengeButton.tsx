/*
 * Shows the button that claims a challenge's battle pass reward and sends the request for it. The
 * reward state comes from two sources that write the same variable: profile updates, and the
 * answer to a claim. A tap passes the checks in sendRequestIfCan, then claim does the exchange
 * while a spinner replaces the button. Afterwards the button returns in the colour of whatever
 * state is then known.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Logs } from '../../../bridge/logs';
import { accessibleName } from '../../../locale/accessible-names';
import { Localized } from '../../../locale/localized';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import { OFF_SCREEN } from '../../../ui/kit/off-screen';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { AchievementRewardType } from '../../../player/profile/models/achievement-reward-type';
import { useProfileProviderMixin } from '../../../player/profile/view-models/use-profile-provider-mixin';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { GetBPUnlockRewardRequest } from '../../../player/battle-pass/requests/get-bp-unlock-reward-request';
import { useBPChallengesAnalyticsOf } from './bp-challenges-analytics';
import { guarded } from '../../../app/feature-registry';

const READY_BACKGROUND = 0xffc84632;
const READY_TEXT = 0xffffffff;
const IDLE_BACKGROUND = 0xff34434b;
const IDLE_TEXT = 0xff263238;

/** The reward state of the profile's achievement of `challengeId`; none without one. */
function rewardTypeIn(
  profile: ProfileModel | undefined,
  challengeId: string,
): AchievementRewardType | undefined {
  // A missing profile, a profile without achievements and an unknown id all end in undefined,
  // which the button treats like any other state that cannot be claimed.
  return profile?.achievements?.find((achievement) => achievement.id === challengeId)?.rewardType;
}

/** Why a reward in state `rewardType` cannot be taken. */
function unavailableReason(rewardType: AchievementRewardType | undefined): string {
  // Everything except claimed, including an undefined state, is explained as not done. Call it
  // just for states other than available, since it would give that same reason for a waiting
  // reward.
  return rewardType === AchievementRewardType.claimed
    ? Localized.BATTLEPASS_REWARD_CLAIMED
    : accessibleName('challengeNotDone');
}

/** "TAKE REWARD": red while the challenge's reward waits, grey otherwise; only a waiting one is claimed. */
export function BPGetChallengeButton({ challengeId }: { challengeId: string }) {
  const navigator = useNavigator();
  const analytics = useBPChallengesAnalyticsOf();
  const [rewardType, setRewardType] = useState<AchievementRewardType | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  // A lock that takes effect at once. isLoading changes with the next render, so a second tap
  // arriving before that would still see the old value and send a second request.
  const claiming = useRef(false);
  const reasonId = useId();
  const shown = useRef(true);
  useEffect(() => {
    // Set here again and not just as the initial value: in development, React's strict mode runs
    // an effect, its cleanup and the effect once more, which would otherwise leave the flag false
    // on a mounted button.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useProfileProviderMixin((profile) => {
    // An absent profile is ignored, so the last known state stays. A present profile without this
    // achievement does reset the state to undefined.
    if (profile) setRewardType(rewardTypeIn(profile, challengeId));
  });

  // Sends the claim and takes the new reward state from the profile in the answer, without waiting
  // for the next profile update.
  const claim = async () => {
    analytics?.notifyRewardAccepted();
    const request = new GetBPUnlockRewardRequest(challengeId);
    await request.sendRequest();
    const answer = request.response;
    // On a failed request the state stays available, so the button turns red again and the player
    // can retry.
    if (request.error || !answer) return;
    const achievement = answer.profile?.achivements.find((candidate) => candidate.id === challengeId);
    // The answer carries the reward state as an index, converted here to the type used for
    // comparison. If the achievement is missing from the answer the old state is kept, and after
    // unmounting nothing is set.
    if (achievement && shown.current) setRewardType(AchievementRewardType.byIndex(achievement.reward));
  };
  // The order of the checks matters: a reward that is not waiting ends silently, before any
  // connection dialog could appear, and the lock is taken after the last check, so no early return
  // leaves it held.
  const sendRequestIfCan = async () => {
    if (rewardType !== AchievementRewardType.available) return;
    if (!ConnectivityChecker.instance.isConnected) {
      InternetDialogMixin.showInternetConnectionDialog(navigator);
      return;
    }
    if (claiming.current) return;
    claiming.current = true;
    setLoading(true);
    try {
      await claim();
    } catch (error) {
      // Anything can be thrown, so a stack is read from real Error objects alone. The error ends
      // here, which lets the lines below run after a failure too.
      const stackTrace = error instanceof Error ? error.stack : undefined;
      Logs.printLog(error, { stackTrace });
      Logs.reportCrash(error, { stackTrace });
    }
    // Released even when the button is gone; just the state update depends on it still being
    // mounted.
    claiming.current = false;
    if (shown.current) setLoading(false);
  };

  if (isLoading) {
    return (
      <div
        style={{ height: 36, display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 120 }}
      >
        <RefreshSpinner progress={null} strokeWidth={2.5} />
      </div>
    );
  }
  const ready = rewardType === AchievementRewardType.available;
  return (
    <>
      <button
        type="button"
        data-testid="bp-get-challenge-button"
        data-ready={ready}
        // Grey, it reads as unavailable with the reason; a tap still reaches it and does nothing.
        aria-disabled={ready ? undefined : true}
        aria-describedby={ready ? undefined : reasonId}
        onClick={(event) => {
          // Keeps the tap from reaching clickable elements around the button, whether or not a
          // claim follows.
          event.stopPropagation();
          guarded(sendRequestIfCan());
        }}
        style={{
          ...textStyleToCss(TextStyleFactory.button({ color: ready ? READY_TEXT : IDLE_TEXT })),
          background: argbToCss(ready ? READY_BACKGROUND : IDLE_BACKGROUND),
          border: 'none',
          borderRadius: 4,
          minHeight: 36,
          padding: '8px 16px',
          textAlign: 'center',
          cursor: 'pointer',
        }}
      >
        {Localized.bp_challenge_get_reward_button_title}
      </button>
      {!ready && (
        <span id={reasonId} style={OFF_SCREEN}>
          {unavailableReason(rewardType)}
        </span>
      )}
    </>
  );
}
