/*
 * Draws a player's card with its decision buttons and carries one decision from tap to outcome. A
 * tap builds a request and passes it to `send`, which holds it in a ref, darkens the buttons and
 * waits. Success leaves the call held, so the card shows its result line and takes no further
 * decision; failure goes through `reset`, which makes the card usable again. Closing the card
 * cancels a held call and keeps late answers from touching state.
 */
import { useEffect, useRef, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { FeatureRegistry, guarded } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { AvatarUserCard } from '../../../ui/game/contacts/AvatarUserCard';
import { contactActionLabel } from '../../../ui/game/contacts/contact-action-labels';
import { squadDateText } from '../../../player/squads/models/squad-member-model';
import {
  SquadInvitationAcceptRequest,
  SquadInvitationBlockRequest,
  SquadInvitationDeclineRequest,
} from '../../../player/squads/requests/squad-member-requests';
import { buttonTint, InvitationResult, type InvitationAction } from './invitation-result';

interface Props {
  nick: string;
  /** Player id, decimal. */
  userId: string;
  /** Unix seconds. */
  date: number;
  squadId: string;
  /** The blacklist variant, whose one action takes the player off the blacklist. */
  isBlacklist: boolean;
}

/**
 * The union lets `send` treat the three requests alike: it needs only `sendRequest`, `error` and
 * `cancel` from them.
 */
type DecisionCall =
  SquadInvitationAcceptRequest | SquadInvitationDeclineRequest | SquadInvitationBlockRequest;

const GREY = 0xff90a4ae;
/**
 * `as const` keeps the values as literal types, so the object can be spread into a `style` without
 * widening to plain strings.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Stops both the click and the pointer-down from bubbling, so neither reaches the surrounding
 * card, whose tap would open the profile over the decision.
 */
function ActionButton({
  icon,
  label,
  tint,
  testId,
  turned = false,
  onTap,
}: {
  icon: string;
  /** What it does, for screen readers: its icon says it to the eye. */
  label: string;
  /**
   * Undefined means the idle look: the icon falls back to grey and `data-tint` reads `own`.
   */
  tint: number | undefined;
  testId: string;
  /**
   * Rotates the whole button by half a turn, which lets the blacklist variant reuse the blocking
   * icon for lifting the block.
   */
  turned?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      data-tint={tint === undefined ? 'own' : argbToCss(tint)}
      onClick={(event) => {
        // The card's own tap opens the profile.
        event.stopPropagation();
        onTap();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      style={{
        width: 45,
        height: 45,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        transform: turned ? 'rotate(0.5turn)' : undefined,
      }}
    >
      <AssetImage name={icon} height={22} color={tint ?? GREY} />
    </button>
  );
}

/** An application, or a blacklist entry, with its decisions; a success leaves the card with its result line. */
export function SquadInvitationCard({ nick, userId, date, squadId, isBlacklist }: Props) {
  const navigator = useNavigator();
  // Outlives the call on success: a set `held` with `isLoading` false is what gives the chosen
  // button its finished colour.
  const [held, setHeld] = useState<InvitationAction | null>(null);
  const [result, setResult] = useState<InvitationResult | null>(null);
  const [isLoading, setLoading] = useState(false);
  // A ref and not state, because a second tap may come before React renders again and must still
  // find the first call. It stays set after a success and is cleared by `reset` or by unmounting.
  const heldCall = useRef<DecisionCall | null>(null);
  const mounted = useRef(true);
  // Setting `mounted` to true inside the effect matters when React runs the effect, its cleanup
  // and the effect again on the same refs, as Strict Mode does in development; the initial value
  // alone would leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      heldCall.current?.cancel('the card was closed');
      heldCall.current = null;
    };
  }, []);

  // Back to idle after a failure. Clearing the ref is what allows the next tap to send; `result`
  // needs no clearing, since `send` emptied it at the start.
  const reset = () => {
    if (!mounted.current) return;
    heldCall.current = null;
    setLoading(false);
    setHeld(null);
  };
  // Runs one decision. A failure can arrive in two ways, as a thrown error or as `call.error`
  // after a normal return, and both end in `reset`; only the second can open a dialog.
  const send = async (action: InvitationAction, call: DecisionCall, message: InvitationResult) => {
    // Drops taps while a call runs and also after one has succeeded, so an accepted application
    // cannot then be declined from the same card.
    if (heldCall.current) return;
    heldCall.current = call;
    setHeld(action);
    setResult(null);
    setLoading(true);
    Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_BLACKLIST_REMOVE);
    try {
      await call.sendRequest();
    } catch (error) {
      Logs.printLog(error);
      reset();
      return;
    }
    // The card may have been closed during the wait; leaving here avoids both a state update and a
    // dialog over another screen.
    if (!mounted.current) return;
    if (!call.error) {
      setLoading(false);
      // `heldCall` and `held` are left set on purpose of the rule above: the decision is final for
      // this card.
      setResult(message);
      return;
    }
    // A cancelled call shows no dialog, yet the card still returns to idle.
    if (call.error.tag !== ErrorTag.CANCELLED) QZAAlertDialog.showRequestError(navigator, call.error);
    reset();
  };

  // Example: after a successful accept, `held` is `accept` and `isLoading` is false, so accept
  // turns green while decline and block stay dark. During the call all three are dark.
  const tint = (button: InvitationAction) => buttonTint(button, held, isLoading);
  // Serves both variants. `isBlacklist` picks the label, the rotation, the result line and the
  // request's direction, while the action stays `block` either way, so its finished tint is red
  // even when the player is unblocked.
  const block = (
    <ActionButton
      key="block"
      testId="invitation-block"
      label={contactActionLabel(isBlacklist ? 'unblock' : 'block', nick)}
      icon="img/contacts/add_to_blacklist_icon.svg"
      tint={tint('block')}
      turned={isBlacklist}
      onTap={() =>
        guarded(
          send(
            'block',
            new SquadInvitationBlockRequest(userId, squadId, isBlacklist),
            isBlacklist ? InvitationResult.unblocked : InvitationResult.blocked,
          ),
        )
      }
    />
  );
  const actions = isBlacklist
    ? [block]
    : [
        <ActionButton
          key="accept"
          testId="invitation-accept"
          label={contactActionLabel('acceptApplication', nick)}
          icon="img/squads/squad_request_member_accept_icon.svg"
          tint={tint('accept')}
          onTap={() =>
            guarded(
              send('accept', new SquadInvitationAcceptRequest(userId, squadId), InvitationResult.accepted),
            )
          }
        />,
        <ActionButton
          key="decline"
          testId="invitation-decline"
          label={contactActionLabel('declineApplication', nick)}
          icon="img/contacts/remove_from_contacts_icon.svg"
          tint={tint('decline')}
          onTap={() =>
            guarded(
              send('decline', new SquadInvitationDeclineRequest(userId, squadId), InvitationResult.declined),
            )
          }
        />,
        block,
      ];
  return (
    <div data-testid="squad-invitation-card" data-uid={userId}>
      <AvatarUserCard
        userId={userId}
        actions={actions}
        onTap={() => FeatureRegistry.instance.pushRoute(navigator, 'profile', userId)}
        content={
          <div
            style={{
              position: 'relative',
              paddingRight: 10,
              display: 'flex',
              flexDirection: 'column',
              gap: 3,
            }}
          >
            {/* Nicks are the players' own: text only. */}
            <div style={{ ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })), ...oneLine }}>
              {nick}
            </div>
            <div style={{ ...textStyleToCss(TextStyleFactory.smallBody({ color: GREY })), ...oneLine }}>
              {Localized.squad_application_submitted_title} {squadDateText(date)}
            </div>
            {result && (
              <div
                data-testid="invitation-result"
                style={textStyleToCss(TextStyleFactory.smallBody({ color: result.color }))}
              >
                {result.text()}
              </div>
            )}
            {isLoading && (
              <div
                style={{
                  position: 'absolute',
                  top: 40,
                  left: 0,
                  right: 0,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <RefreshSpinner progress={null} strokeWidth={2.5} />
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}
