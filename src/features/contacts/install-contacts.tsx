import type { FeatureRegistry } from '../../app/feature-registry';
import { ContactHandler } from '../../database/handlers/contacts/contact-handler';
import { contactStatusIndicator } from '../profile';
import { contactAvatars, contactImporter } from '../../player/profile/seams/contact-store';
import { ContactsDaoService } from '../../player/contacts/contacts-dao-service';
import { ContactStatusIndicator } from '../../ui/game/contacts/ContactStatusIndicator';

/**
 * Lends the profile service the contact importer and the avatar store of the contact lists, and
 * the profile page the online dot; registers the contacts tab.
 */
export function installContacts(registry: FeatureRegistry): void {
  contactImporter.set(new ContactHandler());
  contactAvatars.set({
    // Not awaited by the service: a failure of the write is logged there.
    updateUserAvatar: async (iconId, userId) => ContactsDaoService.instance.updateUserAvatar(iconId, userId),
  });
  contactStatusIndicator.set((userId) => <ContactStatusIndicator id={userId} />);
  registry.registerScreen('contacts', () =>
    import('./screens/contacts-screen-builders').then((module) => module.buildMainContactsScreen),
  );
}
