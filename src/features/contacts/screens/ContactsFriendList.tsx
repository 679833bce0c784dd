import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { useContactCardActions } from '../cards/use-contact-card-actions';
import { ContactCard } from '../cards/ContactCard';
import { ContactCardList } from './ContactCardList';
import { ContactsTitleInsertion } from './ContactsTitleInsertion';
import { friendListRows } from './friend-list-rows';
import { useContactList } from './use-contact-list';

/** The contacts page's list: the friends, then the fellow soldiers of the player's squad; no empty-state text. */
export function ContactsFriendList({ profile }: { profile: ProfileModel }) {
  const contacts = useContactList({ followAvatars: true });
  const actions = useContactCardActions('friends');
  const rows = friendListRows(contacts, profile);
  return (
    <ContactCardList>
      {rows.map((row, index) =>
        row.kind === 'title' ? (
          <ContactsTitleInsertion key={`title ${index}`} text={row.text} />
        ) : (
          // A friend in the squad is listed twice: the row number keeps the keys apart.
          <ContactCard key={`${index} ${row.model.contactId}`} model={row.model} actions={actions} />
        ),
      )}
    </ContactCardList>
  );
}
