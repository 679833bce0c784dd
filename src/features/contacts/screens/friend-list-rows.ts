import { ContactModel } from '../../../database/models/contacts/contact-model';
import { ContactType } from '../../../database/models/contacts/contact-type';
import { Localized } from '../../../locale/localized';
import { findInsertion } from '../../../ui/lists/list-insertions-helper';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import type { ContactsTitleInsertion } from './ContactsTitleInsertion';

/** One row of the contacts page: a title or a contact card. */
export type FriendListRow =
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'contact'; readonly model: ContactModel };

/**
 * The fellow squad members of the own profile, the player left out: each as the friend's or
 * blocked player's contact when there is one, else as a player on neither list.
 */
function fellowMembers(profile: ProfileModel, friends: readonly ContactModel[], blocked: readonly ContactModel[]) {
  const members = profile.squad?.members ?? [];
  return members
    .filter((member) => String(member.uid) !== profile.userId)
    .map((member) => {
      const id = String(member.uid);
      return (
        friends.find((contact) => contact.contactId === id) ??
        blocked.find((contact) => contact.contactId === id) ??
        new ContactModel(id, profile.userId, member.nick, profile.clanTag, ContactType.invalid)
      );
    });
}

/** The rows of the contacts page: the friends, then the fellow soldiers, with both titles once there are fellows. */
export function friendListRows(contacts: readonly ContactModel[], profile: ProfileModel): FriendListRow[] {
  const friends = contacts.filter((contact) => contact.type === ContactType.friend);
  const blocked = contacts.filter((contact) => contact.type === ContactType.block);
  const fellows = fellowMembers(profile, friends, blocked);
  const insertions: ContactsTitleInsertion[] =
    fellows.length > 0
      ? [
          { position: 0, text: Localized.contacts_friends_header },
          { position: friends.length + 1, text: Localized.contacts_clanmates_header },
        ]
      : [];
  const models = [...friends, ...fellows];
  return Array.from({ length: models.length + insertions.length }, (_, row) => {
    const found = findInsertion(insertions, row);
    return found.insertion
      ? { kind: 'title', text: found.insertion.text }
      : { kind: 'contact', model: models[found.index]! };
  });
}
