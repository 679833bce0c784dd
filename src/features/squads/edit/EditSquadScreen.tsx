/*
 * Shows the signed-in player's squad settings and carries out saving, leaving and disbanding. The
 * profile view model supplies the squad, `ownMembership` finds the player's entry in it, and the
 * role decides which cards and buttons appear. Edits bump `formVersion`, after which an effect
 * compares the form with the squad to decide whether saving is possible. All three requests go
 * through `loadIfCan`, which allows one at a time and locks the controls; after every wait the
 * code checks `mounted` before touching the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { currentStackTrace, Logs } from '../../../bridge/logs';
import type { SquadRole } from '../../../config/json/squad/squad-role';
import { ConfigManager } from '../../../config/config-manager';
import { SquadType } from '../../../game-enums/squad-type';
import { Localized } from '../../../locale/localized';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { SquadSetterCall } from '../../../player/squads/requests/squad-call';
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { DialogRoute } from '../../../ui/navigation/route';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { useViewModel } from '../../../player/profile/view-models/use-view-model';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { tutorialScreenWrapper } from '../../tutorial';
import type { BaseSquadFieldsState } from '../fields/BaseSquadFields';
import { StandardSquadForm, TrainingSquadForm, type StandardSquadFormState } from '../fields/SquadForms';
import type { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { useSquadShopPrices } from '../prices/use-squad-shop-prices';
import {
  SquadChangeInfoRequest,
  SquadDisbandRequest,
  SquadLeaveRequest,
} from '../../../player/squads/requests/squad-change-requests';
import { SquadScaffold } from '../screens/SquadScaffold';
import { SquadScrollBody } from '../screens/SquadScrollBody';
import { SaveSquadDialog } from './SaveSquadDialog';
import { SquadEditButton } from './SquadEditButton';
import { SquadLeavingDialog } from './SquadLeavingDialog';
import { SquadRequirements } from './SquadRequirements';
import {
  canDisband,
  canEdit,
  canLeave,
  sendsSomething,
  sentChanges,
  type SquadFormTexts,
} from './squad-edit-changes';
import { guarded } from '../../../app/feature-registry';
import { labelled } from '../../../locale/text-joins';

const CARD = 0xff34434b;
const CARD_TITLE = 0xff90a4ae;

/** The signed-in player's entry in the profile's squad with its grade; none, reported, when any is missing. */
function ownMembership(profile: ProfileModel | undefined) {
  // Ids are compared as strings because the profile's `userId` is one. An undefined profile finds
  // no squad and so takes the same reporting path as a profile without one.
  const squad = profile?.squad;
  const member = squad?.members.find((candidate) => String(candidate.uid) === profile?.userId);
  const role = member?.role;
  // The report covers a missing squad or member entry; a member without a role just yields
  // undefined.
  if (!squad || !member) {
    const message = 'EditSquadScreen: no own member entry in the profile';
    Logs.reportCrash(new Error(message));
    Logs.printLog(message, { stackTrace: currentStackTrace() });
  }
  return squad && member && role ? { squad, member, role } : undefined;
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{
        background: argbToCss(CARD),
        borderRadius: 8,
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <span style={textStyleToCss(TextStyleFactory.smallBody({ color: CARD_TITLE }))}>{title}</span>
      {children}
    </section>
  );
}

const Line = ({ children }: { children: ReactNode }) => (
  <span style={textStyleToCss(TextStyleFactory.body())}>{children}</span>
);

/**
 * The active element can be null, in which case nothing happens.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The own squad's settings: its texts, the requirements for new members, leaving and disbanding. */
export function EditSquadScreen() {
  const navigator = useNavigator();
  const prices = useSquadShopPrices();
  // The initializer keeps one view model for the life of the screen; a plain call would build a
  // new one on every render.
  const [viewModel] = useState(() => new ProfileViewModel(UserPreferences.instance.user?.userId ?? ''));
  useViewModel(viewModel);
  const standardForm = useRef<StandardSquadFormState>(null);
  const trainingForm = useRef<BaseSquadFieldsState>(null);
  // The forms' handles, kept by callbacks so that drawing never reads them.
  const keepStandardForm = useCallback((state: StandardSquadFormState | null) => {
    standardForm.current = state;
  }, []);
  const keepTrainingForm = useCallback((state: BaseSquadFieldsState | null) => {
    trainingForm.current = state;
  }, []);
  // Carries no meaning as a number. Each edit raises it so that the effect comparing form and
  // squad runs again, since changes inside a ref do not trigger effects.
  const [formVersion, setFormVersion] = useState(0);
  const [hasChanges, setHasChanges] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Doubles `isLoading` because a ref changes at once, while state is visible only after the next
  // render; a second tap in between is refused through the ref.
  const loading = useRef(false);
  const mounted = useRef(true);
  const pricesRequested = useRef(false);
  const profile = viewModel.profile;
  const squad = profile?.squad;
  // The entry kept while a leave or disband runs: the profile without the squad that follows is expected.
  const [ending, setEnding] = useState<ReturnType<typeof ownMembership>>();
  // Looked up once per loaded profile, so a missing entry is reported once.
  const lookedUp = useMemo(
    () => (!ending && (profile || viewModel.error !== undefined) ? ownMembership(profile) : undefined),
    [profile, viewModel.error, ending],
  );
  // The kept entry wins, so the screen stays complete while the squad disappears from the profile
  // beneath it.
  const own = ending ?? lookedUp;

  useEffect(() => {
    mounted.current = true;
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_SETTINGS_OPEN);
    return () => {
      mounted.current = false;
      viewModel.dispose();
    };
  }, [viewModel]);

  // The first known squad starts a price refresh, so the prices are usually there on saving.
  useEffect(() => {
    // The effect runs again for each new squad object, and the ref limits the refresh to the
    // first.
    if (!squad || pricesRequested.current) return;
    pricesRequested.current = true;
    guarded(prices.update());
  }, [squad, prices]);

  // Null when that form is not mounted, for example because the role may not edit.
  const formTexts = (training: boolean): SquadFormTexts | null =>
    training ? trainingForm.current : standardForm.current;

  // After every edit and every new squad: whether saving would send anything.
  useEffect(() => {
    // Any type other than `normal` is handled as training, here and in `editor`; the two must
    // agree or the wrong form's handle would be read.
    if (!squad) return;
    const form = formTexts(squad.type !== SquadType.normal);
    const next = form !== null && sendsSomething(sentChanges(form, squad));
    setHasChanges(next);
    // The forms' handles are read once the edit is drawn.
  }, [formVersion, squad]);

  /** Runs one action at a time; a failure is logged and reported, not shown. */
  const loadIfCan = async (action: () => Promise<void>) => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
    try {
      await action();
    } catch (error) {
      Logs.printLog(error, { stackTrace: error instanceof Error ? error.stack : currentStackTrace() });
      Logs.reportCrash(error);
    }
    // Reached after success and failure alike, because the catch does not rethrow. The ref is
    // reset even on a closed screen, the state only on an open one.
    loading.current = false;
    if (mounted.current) setIsLoading(false);
  };

  // Resolves with the value the dialog is popped with. Callers compare it with `true`, so a dialog
  // closed without an answer counts as a refusal.
  const confirm = (dialog: ReactNode) => navigator.push<boolean>(new DialogRoute(() => dialog));

  const sendChangeRequest = (current: SquadModel, isTraining: boolean) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_SETTINGS_EDIT_PRESSED);
    // A text the form refuses (a name of blanks) is neither priced nor sent.
    const shown = isTraining ? trainingForm.current : standardForm.current;
    // A missing handle passes this check, but then yields an empty set of changes further down.
    if (shown !== null && !shown.validate()) return;
    guarded(
      loadIfCan(async () => {
        // The refresh started on opening may have failed or still be running, so it is tried again
        // here. Without prices nothing is sent, since the player could not be told the cost.
        if (!prices.ready) await prices.update();
        if (!mounted.current) return;
        if (!prices.ready) {
          Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_SETTINGS_GET_PRICE_FAILED);
          QZAAlertDialog.showError(
            navigator,
            Localized.unknown_request_error_message,
            Localized.squad_edit_error_title,
          );
          return;
        }
        // Read after the prices have arrived, so the price and the request are both based on the
        // same `changes` object.
        const form = formTexts(isTraining);
        const changes = form ? sentChanges(form, current) : {};
        if (!sendsSomething(changes)) return;
        // The loose comparison treats null and undefined as unchanged, while an empty string
        // counts as a change. Clearing the motto to "" would thus be priced, but leaving it out
        // would not.
        const price = prices.computeEditPrice({
          announcement: changes.announcement != null,
          description: changes.desc != null,
          training: isTraining,
          name: changes.name != null,
          region: changes.region != null,
          motto: changes.slogan != null,
          tag: changes.tag != null,
        });
        // A price of 0 is sent without a question; a price of 300 first opens the dialog and goes
        // on only after `true`.
        if (price.price <= 0) {
          Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_SETTINGS_EDIT_FREE_SENT);
        } else {
          // This wait happens inside `loadIfCan`, so the form stays locked while the question is
          // open and the confirmed price still fits its texts.
          const saved = await confirm(<SaveSquadDialog price={price} />);
          if (saved !== true || !mounted.current) return;
          Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_SETTINGS_EDIT_COINS_SENT);
        }
        const request = new SquadChangeInfoRequest(current.clanId, current.isOpened, changes);
        await request.sendRequest();
        if (!mounted.current) return;
        if (request.error) {
          QZAAlertDialog.showRequestError(navigator, request.error, {
            title: Localized.squad_edit_error_title,
          });
        } else {
          // Turns the save button off right away. The effect works it out afresh on the next edit
          // or when a new squad object arrives.
          setHasChanges(false);
        }
      }),
    );
  };

  /** Asks, then leaves or disbands; success closes the screen. */
  const endMembership = async (
    current: SquadModel,
    {
      pressed,
      approved,
      text,
      confirmText,
      errorTitle,
      makeRequest,
    }: {
      pressed: Parameters<typeof Analytic.sendEvent>[0];
      approved: Parameters<typeof Analytic.sendEvent>[0];
      text: string;
      confirmText: string;
      errorTitle: string;
      makeRequest: () => InstanceType<typeof SquadSetterCall>;
    },
  ) => {
    // The question is asked outside `loadIfCan`, so the screen is not locked until the player
    // agrees. The request is built after that, inside the guarded action.
    Analytic.sendEvent(pressed);
    const confirmed = await confirm(
      <SquadLeavingDialog text={text} name={current.name} confirm={confirmText} />,
    );
    if (confirmed !== true || !mounted.current) return;
    Analytic.sendEvent(approved);
    // Kept before sending, because the profile can lose the squad while the request runs. As long
    // as it is set, `lookedUp` skips the lookup, so that expected gap is not reported as a missing
    // entry.
    setEnding(own);
    // Lives outside the action because `loadIfCan` swallows exceptions. A throw, or a refusal
    // because another action is running, leaves it false.
    let ended = false;
    await loadIfCan(async () => {
      const request = makeRequest();
      await request.sendRequest();
      ended = !request.error;
      if (!mounted.current) return;
      if (request.error) QZAAlertDialog.showRequestError(navigator, request.error, { title: errorTitle });
      else navigator.pop();
    });
    // After a failure the screen follows the live profile again. After success the kept entry
    // stays, so the error placeholder does not appear while the screen closes.
    if (!ended && mounted.current) setEnding(undefined);
  };
  const leave = (current: SquadModel) =>
    guarded(
      endMembership(current, {
        pressed: ANALYTIC_EVENTS.SQUAD_SETTINGS_LEAVE_PRESSED,
        approved: ANALYTIC_EVENTS.SQUAD_SETTINGS_LEAVE_APPROVED,
        text: Localized.squad_leave_confirmation_content,
        confirmText: Localized.squad_leave_confirm_button,
        errorTitle: Localized.squad_leave_error_title,
        makeRequest: () => new SquadLeaveRequest(),
      }),
    );
  const disband = (current: SquadModel) =>
    guarded(
      endMembership(current, {
        pressed: ANALYTIC_EVENTS.SQUAD_SETTINGS_DISBAND_PRESSED,
        approved: ANALYTIC_EVENTS.SQUAD_SETTINGS_DISBAND_APPROVED,
        text: Localized.squad_disband_confirm_content,
        confirmText: Localized.squad_disband_confirm_button,
        errorTitle: Localized.squad_disband_error_title,
        makeRequest: () => new SquadDisbandRequest(),
      }),
    );

  const editor = (current: SquadModel) => {
    const training = current.type !== SquadType.normal;
    // The region stays locked until the last change plus the configured period, both in
    // milliseconds: a change at 1000000 with a period of 86400000 gives 87400000. Without a
    // configured period the lock ends at the change itself. The updater form of `setFormVersion`
    // counts every edit even when several fall into one render.
    const props = {
      onChanged: () => setFormVersion((version) => version + 1),
      regionLockUntil: new Date(
        current.lastRegionUpdate.getTime() + (ConfigManager.instance.squadConfig.regionEditPeriod ?? 0),
      ),
    };
    // `inert` blocks clicks and focus for the whole editor while an action runs, so the texts
    // cannot change under a request.
    return (
      <div inert={isLoading} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {training
          ? TrainingSquadForm.fromSquad(current, { ...props, ref: keepTrainingForm })
          : StandardSquadForm.fromSquad(current, { ...props, ref: keepStandardForm })}
        <div style={{ display: 'flex', justifyContent: training ? 'flex-start' : 'flex-end' }}>
          <SquadEditButton
            text={Localized.squad_edit_save_button}
            onTap={
              hasChanges && !isLoading
                ? () => {
                    // Blur handlers run synchronously, so a field reacting to losing focus does so
                    // before the form is validated and read.
                    blurFocus();
                    sendChangeRequest(current, training);
                  }
                : undefined
            }
          />
        </div>
      </div>
    );
  };

  // A role without editing rights sees the membership card alone. Leaving is shown but disabled
  // when not allowed, whereas disbanding is left out entirely.
  const loaded = (current: SquadModel, member: SquadMemberModel, role: SquadRole) => (
    <SquadScrollBody gap={10}>
      {canEdit(role) && (
        <Card title={Localized.squad_edit_edit_block_subtitle}>
          <Line>{`${Localized.squad_edit_last_change_date} ${current.changedDateString}`}</Line>
          {editor(current)}
        </Card>
      )}
      {canEdit(role) && (
        <Card title={Localized.squad_edit_requirements_title}>
          <SquadRequirements />
        </Card>
      )}
      <Card title={Localized.squad_edit_leaving_block_subtitle}>
        <Line>{labelled(Localized.squad_edit_my_entrance_date, member.entranceDate)}</Line>
        <Line>{`${Localized.squad_edit_my_grade} ${role.localized}`}</Line>
        <SquadEditButton
          wide
          text={Localized.squad_edit_leave_button}
          onTap={canLeave(current, role) && !isLoading ? () => leave(current) : undefined}
        />
        {canDisband(role) && (
          <SquadEditButton
            wide
            text={Localized.squad_edit_disband_button}
            onTap={isLoading ? undefined : () => disband(current)}
          />
        )}
      </Card>
      <div style={{ height: 10, flexShrink: 0 }} />
    </SquadScrollBody>
  );

  const title = Localized.squad_edit_title;
  if (!own) {
    // Without an own entry there are two cases: neither profile nor error yet means still loading
    // and leaves the body empty, while either of them means the lookup failed and shows the
    // placeholder.
    const failed = profile !== undefined || viewModel.error !== undefined;
    return (
      <SquadScaffold appBar={<QZAAppBar title={title} />}>
        {failed && ErrorPlaceholder.simple(Localized.squad_loading_failed_message)}
      </SquadScaffold>
    );
  }
  // The wrapper is positioned so that the overlay spinner can cover the content while the content
  // stays mounted; removing the forms during a request would lose their edits.
  const screen = (
    <SquadScaffold appBar={<QZAAppBar title={title} showUserCurrency implementAutoScroll />}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {loaded(own.squad, own.member, own.role)}
        {isLoading && <CentredSpinner overlay strokeWidth={3} />}
      </div>
    </SquadScaffold>
  );
  return <>{tutorialScreenWrapper.get()('TutorialShopScreen', screen) as ReactNode}</>;
}
