/*
 * Provides the outlined button used on squad pages and the footer under another squad's page. The
 * footer reads the signed-in player's profile to learn whether the account is inactive, and from
 * that decides if complaints can be sent and whether the membership button or a notice appears.
 * Favourites take a separate path: the wish list wrapper supplies the current ids and the service
 * that changes them. Complaint and favourite taps send an analytics event before they act.
 */
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { SquadButtonLabel } from '../cards/SquadButtonLabel';
import { SquadWishListWrapper } from '../favorites/SquadWishListWrapper';
import { SquadMembershipButtonConfigScope } from '../membership/membership-context';
import { SquadMembershipButton } from '../membership/SquadMembershipButton';
import { SquadMembershipButtonConfig } from '../membership/squad-membership-button-config';
import type { SquadModel } from '../../../player/squads/models/squad-model';

const OUTLINE = 0xff607d8b;

/** A page button: 40 high, outlined, small centred text. */
export function SquadPageButton({
  text,
  onTap,
  dimmed = false,
}: {
  /**
   * Buttons placed in one flex row share its width equally, whatever the length of their text.
   */
  text: string;
  onTap?: () => void;
  /**
   * Changes only the opacity. It does not stop taps, so a caller that wants a disabled button must
   * also leave out `onTap`.
   */
  dimmed?: boolean;
}) {
  return (
    <InkWell
      onTap={onTap}
      borderRadius={3}
      style={{
        flex: 1,
        minHeight: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${argbToCss(OUTLINE)}`,
        padding: '0 6px',
        opacity: dimmed ? 0.25 : 1,
      }}
    >
      <SquadButtonLabel text={text} color={0xffcfd8dc} />
    </InkWell>
  );
}

/**
 * Stands in the membership button's place when the signed-in player is inactive; it offers no
 * action.
 */
function InactiveNotice() {
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'center',
        padding: 12,
        borderRadius: 4,
        background: argbToCss(0xff34434b),
        ...textStyleToCss(TextStyleFactory.body()),
      }}
    >
      <AssetImage name="img/profile/icon_qz_game.svg" height={28} />
      <span>{Localized.profile_inactive_squad_membership_btn_title}</span>
    </div>
  );
}

/** Another squad's footer: complaint and favourite buttons, then the membership button or the inactive notice. */
export function SquadProfileFooter({ squad }: { squad: SquadModel }) {
  const navigator = useNavigator();
  // While no profile is present this is false, so the footer shows its active form.
  const inactive = usePrivateProfileViewModel().profile?.inactive ?? false;
  // The dialog gets the full squad model, not just the id.
  const complain = () => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_PROFILE_SEND_COMPLAINT);
    FeatureRegistry.instance.pushRoute(navigator, 'SquadComplaintAlertDialog', squad);
  };
  // `inactive` affects two places, the complaint button and the lower block. The favourite button
  // stays usable either way.
  return (
    <div>
      <div style={{ display: 'flex', gap: 10 }}>
        <SquadPageButton
          text={Localized.squad_send_complaint_title}
          onTap={inactive ? undefined : complain}
          dimmed={inactive}
        />
        <SquadWishListWrapper
          builder={(favorites, service) => {
            // Worked out anew each time the wrapper calls the builder, so the label and the action
            // of `toggle` rest on the same value.
            const isFavorite = favorites.includes(squad.clanId);
            const toggle = () => {
              // The same event is sent for adding and for removing.
              Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_PROFILE_SWITCH_FAVORITE);
              // Removal needs only the id, while adding passes the short model.
              if (isFavorite) service.removeFromFavorite(squad.clanId);
              else service.addToFavorite(squad.shortModel);
            };
            return (
              <SquadPageButton
                text={isFavorite ? Localized.squad_remove_wishlist_title : Localized.squad_add_wishlist_title}
                onTap={toggle}
              />
            );
          }}
        />
      </div>
      <div style={{ marginTop: 10 }}>
        {inactive ? (
          <InactiveNotice />
        ) : (
          <SquadMembershipButtonConfigScope config={SquadMembershipButtonConfig.squadProfile}>
            <SquadMembershipButton model={squad.shortModel} />
          </SquadMembershipButtonConfigScope>
        )}
      </div>
    </div>
  );
}
