/*
 * Draws one contact as a row of the shared avatar card and passes each press, together with the
 * model, to the actions given by the page. The model's type picks the buttons and the own profile
 * decides whether they are enabled. The card holds no state, so a changed contact shows only when
 * the parent renders it with a new model.
 */
import type { ContactModel } from '../../../database/models/contacts/contact-model';
import { ContactType } from '../../../database/models/contacts/contact-type';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { useOwnProfile } from '../screens/use-own-profile';
import { contactActionLabel } from '../../../ui/game/contacts/contact-action-labels';
import type { ContactCardActions } from './contact-card-actions';
import { AvatarUserCard } from '../../../ui/game/contacts/AvatarUserCard';
import { ContactActionButton } from '../../../ui/game/contacts/ContactActionButton';

interface Props {
  model: ContactModel;
  /**
   * Built by `useContactCardActions`, these share one guard across the list: a change begun on one
   * card also refuses changes from the others until it has settled.
   */
  actions: ContactCardActions;
}

/**
 * Colours are ARGB with the alpha first, so the leading ff means fully opaque.
 */
const NICK = 0xffcfd8dc;
const TAG = 0xff607d8b;
/**
 * The three work together: without `nowrap` a long nick would wrap, and without hidden overflow no
 * ellipsis would appear. Spread after the text style, they win over equal keys there.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * A contact's card: nick and squad tag, and the buttons that fit its list (friends unless a
 * friend, blacklist unless blocked, remove when in either); inert while the own profile is inactive.
 */
export function ContactCard({ model, actions }: Props) {
  // No profile yet counts as active.
  const disabled = useOwnProfile()?.inactive ?? false;
  const { type } = model;
  // An unmet condition leaves `false` in the array, which the filter drops. A friend gets block
  // and remove, a blocked player gets friend and remove, and any other type gets friend and block.
  const buttons = [
    type !== ContactType.friend && (
      <ContactActionButton key="friend" testId="contact-add-friend" label={contactActionLabel('addFriend', model.nick)} icon="img/contacts/add_to_friends_icon.svg" disabled={disabled} onTap={() => actions.addToFriends(model)} />
    ),
    type !== ContactType.block && (
      <ContactActionButton key="block" testId="contact-block" label={contactActionLabel('block', model.nick)} icon="img/contacts/add_to_blacklist_icon.svg" disabled={disabled} onTap={() => actions.addToBlacklist(model)} />
    ),
    (type === ContactType.friend || type === ContactType.block) && (
      <ContactActionButton key="remove" testId="contact-remove" label={contactActionLabel(type === ContactType.block ? 'unblock' : 'removeFriend', model.nick)} icon="img/contacts/remove_from_contacts_icon.svg" disabled={disabled} onTap={() => actions.remove(model)} />
    ),
  ].filter(Boolean);
  // `disabled` reaches only the icon buttons; the card's own tap is passed on either way.
  return (
    <div data-testid="contact-card" data-type={type.label || 'none'}>
      <AvatarUserCard
        userId={model.contactId}
        onTap={() => actions.open(model)}
        actions={buttons}
        content={
          <div style={{ paddingRight: 10 }}>
            {/* Nicks and tags are the players' own: text only. */}
            <div style={{ ...textStyleToCss(TextStyleFactory.body({ color: NICK })), ...oneLine }}>{model.nick}</div>
            {model.clanTag !== '' && (
              <div style={{ ...textStyleToCss(TextStyleFactory.smallBody({ color: TAG })), ...oneLine }}>{model.clanTag}</div>
            )}
          </div>
        }
      />
    </div>
  );
}
