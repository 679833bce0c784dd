/*
 * Renders one button whose label, style and action come from membershipButtonState, fed with the
 * squad, the player's profile, the checked requirements and a busy flag. A missing profile is
 * loaded first, then a private one is checked against the squad's requirements. A tap applies,
 * cancels or explains the unmet requirements. Both requests run through process, which refreshes
 * the profile afterwards, so the button's next state comes from fresh data.
 */
import { useEffect, useRef, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { Logs } from '../../../bridge/logs';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { DialogRoute } from '../../../ui/navigation/route';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { SquadButtonLabel } from '../cards/SquadButtonLabel';
import type { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import {
  useMembershipCalls,
  useSquadMembershipButtonConfig,
  type MembershipCall,
} from './membership-context';
import { membershipButtonState, type MembershipButtonStyle } from './membership-button-state';
import {
  validateRequirements,
  type MembershipRequirementsValidation,
} from './membership-requirements-validation';
import { SquadAlreadyMembershipDialog, SquadRequirementsDialog } from './SquadMembershipDialogs';
import { SquadMembershipService } from './squad-membership-service';
import { guarded } from '../../../app/feature-registry';

const STYLES: Record<MembershipButtonStyle, { text: ArgbColor; background: ArgbColor }> = {
  accent: { text: 0xffffffff, background: 0xffc84632 },
  secondary: { text: 0xffcfd8dc, background: 0xff455a64 },
  disabled: { text: 0x61ffffff, background: 0xff2b373d },
};

/**
 * Keeps a validation together with the profile it was computed for, so that a result for an older
 * profile can be recognized and ignored.
 */
interface Checked {
  profile: ProfileModel;
  validation: MembershipRequirementsValidation;
}

/** Apply for, or withdraw from, a squad; shows why applying is not possible. */
export function SquadMembershipButton({ model }: { model: SquadShortModel }) {
  const viewModel = usePrivateProfileViewModel();
  const calls = useMembershipCalls();
  const config = useSquadMembershipButtonConfig();
  const navigator = useNavigator();
  const [checked, setChecked] = useState<Checked>();
  const [inProgress, setInProgress] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const profile = viewModel.profile;
  useEffect(() => {
    if (!viewModel.profile) guarded(viewModel.update());
  }, [viewModel]);
  useEffect(() => {
    if (!profile?.isPrivate) return;
    // Cleared when the profile, squad or calls change, so a slow check cannot overwrite the result
    // of a newer one.
    let live = true;
    guarded(
      validateRequirements(model.membershipReq, profile, calls.vehicles).then((validation) => {
        if (live) setChecked({ profile, validation });
      }),
    );
    return () => {
      live = false;
    };
  }, [profile, model, calls]);
  // Compares by identity: after a profile refresh the old result no longer counts, and validation
  // is undefined until the new check ends.
  const validation = profile?.isPrivate && checked?.profile === profile ? checked.validation : undefined;
  const state = membershipButtonState(model, profile, validation, inProgress);

  // Runs one membership request from start to finish. Failure comes in two forms: a thrown error
  // is reported as a crash, while an error left on the call is shown to the player in a dialog.
  const process = async (call: MembershipCall, onSuccess?: () => void) => {
    if (inProgress) return;
    setInProgress(true);
    try {
      await call.sendRequest();
      // A failed profile update is only logged, so it does not stop the success step of a request
      // that went through.
      await call.profileUpdate.catch((error: unknown) => Logs.printLog(error));
      if (!call.error) onSuccess?.();
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: (error as Error)?.stack });
    }
    // A separate try, so the refresh also runs when the request or onSuccess has thrown. The
    // finally releases the button even if the refresh fails.
    try {
      // The request may outlive the button; the checks keep a removed one from refreshing, opening
      // a dialog or setting state.
      if (mounted.current) await viewModel.update();
      if (mounted.current && call.error) QZAAlertDialog.showRequestError(navigator, call.error);
    } finally {
      if (mounted.current) setInProgress(false);
    }
  };
  const sendApplication = () => {
    // Read before the request starts, so the follow-up is stored for the user who tapped.
    const userId = UserPreferences.instance.user?.userId ?? '';
    Analytic.sendEvent(config.sendMembershipEvent);
    guarded(
      process(calls.apply(model.clanId), () =>
        SquadMembershipService.instance.addRequest(config.membershipAcceptedEvent, model.clanId, userId),
      ),
    );
  };
  // Asks first only when an application is pending and the player has no squad. With requestClanId
  // '7', a tap on squad 8 opens the dialog; with an empty one it sends directly.
  const apply = async () => {
    if (!profile || profile.requestClanId === '' || profile.squad) {
      sendApplication();
      return;
    }
    const title = `${profile.clanTag} ${profile.clanName}`;
    const confirmed = await navigator.push(
      new DialogRoute(() => <SquadAlreadyMembershipDialog title={title} />),
    );
    // Any other way of closing the dialog gives a value that is not true, and then nothing is
    // sent.
    if (confirmed === true) sendApplication();
  };
  const tap = () => {
    switch (state.action) {
      case 'apply':
        guarded(apply());
        break;
      case 'cancel':
        Analytic.sendEvent(config.cancelMembershipEvent);
        guarded(process(calls.cancel()));
        break;
      case 'requirements':
        Analytic.sendEvent(config.highRequirementsEvent);
        // The dialog needs the computed result, so without one the tap only sends the event.
        if (validation)
          navigator.push(new DialogRoute(() => <SquadRequirementsDialog validation={validation} />));
        break;
      case 'none':
        break;
    }
  };

  // No label means that the state is not settled yet; the spinner keeps the button's height of 40,
  // so the layout does not jump.
  if (state.text === undefined) {
    return (
      <div style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RefreshSpinner progress={null} strokeWidth={2.5} />
      </div>
    );
  }
  const colors = STYLES[state.style];
  return (
    <div style={{ background: argbToCss(colors.background), borderRadius: 3, height: 40 }}>
      <InkWell
        onTap={tap}
        disabled={state.action === 'none'}
        borderRadius={3}
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 6px',
        }}
      >
        <SquadButtonLabel text={state.text} color={colors.text} />
      </InkWell>
    </div>
  );
}
