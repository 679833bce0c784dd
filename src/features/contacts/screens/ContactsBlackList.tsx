/*
 * Narrows the player's watched contacts to the blocked ones and draws them as cards. The card
 * actions change the lists elsewhere, and the result comes back through the watched contacts.
 */
import { ContactType } from '../../../database/models/contacts/contact-type';
import { Localized } from '../../../locale/localized';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useContactCardActions } from '../cards/use-contact-card-actions';
import { ContactCard } from '../cards/ContactCard';
import { ContactCardList } from './ContactCardList';
import { useContactList } from './use-contact-list';

/** The blocked players in the order read, or the empty-list message (also before the first list). */
export function ContactsBlackList() {
  const contacts = useContactList({ followAvatars: true });
  const actions = useContactCardActions('blacklist');
  // Filtered anew on each render, so with friend 11 and blocked 31 one card shows, and removing 31
  // leads to the empty message.
  const blocked = contacts.filter((contact) => contact.type === ContactType.block);
  if (blocked.length === 0) return ErrorPlaceholder.simple(Localized.contacts_blacklist_empty_message);
  return (
    <ContactCardList>
      {blocked.map((model) => (
        <ContactCard key={model.contactId} model={model} actions={actions} />
      ))}
    </ContactCardList>
  );
}
