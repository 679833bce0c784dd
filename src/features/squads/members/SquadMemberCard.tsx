/*
 * Renders a squad member as an avatar card and decides which actions it offers. The signed-in
 * player's own card has none, editing mode offers the grade and dismissal dialogs, and otherwise
 * the card offers friend and block toggles. The card holds no state of its own: friendship,
 * blocking, editing and order arrive as props, and a tap on a toggle goes to the contacts service.
 * The new look therefore depends on the parent passing changed props.
 */
import type { ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { FeatureRegistry, guarded } from '../../../app/feature-registry';
import { ContactModel } from '../../../database/models/contacts/contact-model';
import { ContactType } from '../../../database/models/contacts/contact-type';
import { Localized } from '../../../locale/localized';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { DialogRoute } from '../../../ui/navigation/route';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { AvatarUserCard } from '../../../ui/game/contacts/AvatarUserCard';
import { ContactActionButton } from '../../../ui/game/contacts/ContactActionButton';
import { contactActionLabel } from '../../../ui/game/contacts/contact-action-labels';
import { ContactsDaoService } from '../../../player/contacts/contacts-dao-service';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import type { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { SquadMembersListOrder } from '../orders/squad-members-list-order';
import { isSignedInPlayer, signedInPlayerId } from './squad-member-rights';
import { SquadDismissUserAlertDialog } from './SquadDismissUserAlertDialog';
import { SquadRoleAlertDialog } from './SquadRoleAlertDialog';
import { labelled } from '../../../locale/text-joins';

/**
 * The parent derives both contact flags from its id sets. The order here only chooses the text
 * under the nick; sorting has already been done by the parent.
 */
interface Props {
  squad: SquadModel;
  member: SquadMemberModel;
  isEditing: boolean;
  isFriend: boolean;
  isBlocked: boolean;
  order: SquadMembersListOrder;
}

const NICK = 0xffcfd8dc;
const GREY = 0xff90a4ae;
/**
 * Long text ends in an ellipsis instead of wrapping. The const assertion keeps the literal types
 * that the style properties require.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * The one-line rules are spread last, so they win over anything the text style sets for the same
 * properties.
 */
const line = (color: number) => ({ ...textStyleToCss(TextStyleFactory.smallBody({ color })), ...oneLine });

/** The line under the nick: the activity or rating for those orders, else the grade. */
function memberOrderLine(member: SquadMemberModel, order: SquadMembersListOrder): string {
  if (order === SquadMembersListOrder.byActivity)
    return labelled(Localized.squad_sort_activity_title, member.activity);
  // The rating is cut to a whole number for display, while the sort compares the full value: 10.5
  // and 10.4 both show 10 but still have a definite order.
  if (order === SquadMembersListOrder.byRating)
    return labelled(Localized.squad_sort_rating_title, Math.trunc(member.rating));
  // A member whose grade can't be resolved gets an empty line rather than an error.
  return member.role?.localized ?? '';
}

/** One member: nick, order line and joining date; actions on the other members' cards. */
export function SquadMemberCard({ squad, member, isEditing, isFriend, isBlocked, order }: Props) {
  const navigator = useNavigator();
  // Until a profile is available the player counts as active. The flag disables the friend and
  // block buttons but not the editing ones.
  const inactive = usePrivateProfileViewModel().profile?.inactive ?? false;
  // With no one signed in this is false for every member, because an undefined id never equals the
  // text of a uid.
  const isMe = isSignedInPlayer(member);
  const uid = String(member.uid);
  // Built on tap rather than on render, from the props of the latest render. The friend flag is
  // tested before the blocked one, so if both were set the contact would be sent as a friend; with
  // neither set its type is invalid.
  const contact = () =>
    new ContactModel(
      uid,
      signedInPlayerId() ?? '',
      member.nick,
      member.clanTag,
      isFriend ? ContactType.friend : isBlocked ? ContactType.block : ContactType.invalid,
    );
  // Logs the opening before pushing the route. The content is passed as a function, so the
  // dialog's element is created when the route asks for it, not with the card.
  const dialog = (event: AnalyticEvent, content: () => ReactNode) => {
    Analytic.sendEvent(event);
    navigator.push(new DialogRoute(content, { barrierDismissible: true }));
  };
  const contacts = ContactsDaoService.instance;
  // Stays empty for the signed-in player, whose card matches neither branch below.
  let actions: ReactNode[] = [];
  // Editing rights aren't checked here: the members screen offers its edit button only to a player
  // whose grade has the right to change grades.
  if (!isMe && isEditing) {
    actions = [
      <ContactActionButton
        key="grade"
        testId="member-change-grade"
        label={contactActionLabel('changeGrade', member.nick)}
        icon="img/squads/squad_manage_member_icon.svg"
        disabled={false}
        onTap={() =>
          dialog(ANALYTIC_EVENTS.SQUAD_MEMBERS_CHANGE_RANK_DIALOG, () => (
            <SquadRoleAlertDialog squad={squad} member={member} />
          ))
        }
      />,
      <ContactActionButton
        key="dismiss"
        testId="member-dismiss"
        label={contactActionLabel('dismiss', member.nick)}
        icon="img/contacts/remove_from_contacts_icon.svg"
        disabled={false}
        onTap={() =>
          dialog(ANALYTIC_EVENTS.SQUAD_MEMBERS_DISMISS_DIALOG, () => (
            <SquadDismissUserAlertDialog member={member} />
          ))
        }
      />,
    ];
  } else if (!isMe) {
    // Each toggle takes its label, icon state and service call from the same flag, and these must
    // change together. For a blocked member the label is "unblock", the icon is turned by half a
    // circle and the tap removes the block. The block button's key sits on the wrapping div
    // because that div is the array item.
    actions = [
      <ContactActionButton
        key="friend"
        testId="member-friend"
        label={contactActionLabel(isFriend ? 'removeFriend' : 'addFriend', member.nick)}
        icon={`img/squads/${isFriend ? 'squad_remove_from_friend_member' : 'squad_add_to_friend_member'}.svg`}
        disabled={inactive}
        onTap={() =>
          guarded(isFriend ? contacts.removeFromFriendList(contact()) : contacts.addUser(contact()))
        }
      />,
      <div key="block" style={{ transform: isBlocked ? 'rotate(0.5turn)' : undefined }}>
        <ContactActionButton
          testId="member-block"
          label={contactActionLabel(isBlocked ? 'unblock' : 'block', member.nick)}
          icon="img/contacts/add_to_blacklist_icon.svg"
          disabled={inactive}
          onTap={() =>
            guarded(isBlocked ? contacts.removeFromBlackList(contact()) : contacts.blockUser(contact()))
          }
        />
      </div>,
    ];
  }
  // The player's own card gets no tap handler, while the others open the profile route for the
  // uid.
  return (
    <div data-testid="squad-member-card" data-uid={uid}>
      <AvatarUserCard
        userId={uid}
        actions={actions}
        onTap={isMe ? undefined : () => FeatureRegistry.instance.pushRoute(navigator, 'profile', uid)}
        content={
          <div style={{ paddingRight: 10, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {/* Nicks are the players' own: text only. */}
            <div
              data-testid="member-nick"
              style={{ ...textStyleToCss(TextStyleFactory.body({ color: NICK })), ...oneLine }}
            >
              {member.nick}
            </div>
            <div style={line(GREY)}>{memberOrderLine(member, order)}</div>
            <div style={line(GREY)}>{labelled(Localized.squad_entrance_date_title, member.entranceDate)}</div>
          </div>
        }
      />
    </div>
  );
}
