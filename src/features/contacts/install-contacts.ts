import { ContactHandler } from '../../database/handlers/contacts/contact-handler';
import { contactAvatars, contactImporter } from '../profile';
import { ContactsDaoService } from './database/contacts-dao-service';

/** Lends the profile service the contact importer and the avatar store of the contact lists. */
export function installContacts(): void {
  contactImporter.set(new ContactHandler());
  contactAvatars.set({
    // Not awaited by the service: a failure of the write is logged there.
    updateUserAvatar: async (iconId, userId) => ContactsDaoService.instance.updateUserAvatar(iconId, userId),
  });
}
