// The contacts feature's public surface.
export { ContactModel } from '../../database/models/contacts/contact-model';
export { ContactType } from '../../database/models/contacts/contact-type';
export { ContactsDaoService } from './database/contacts-dao-service';
export { installContacts } from './install-contacts';
export { ContactStatus } from './status/contact-status';
export { ContactStatusIndicator } from './status/ContactStatusIndicator';
// Card pieces that the squad screens reuse.
export { AvatarUserCard } from './cards/AvatarUserCard';
export { ExpandedCardContainer } from './cards/ExpandedCardContainer';
export { ContactActionButton } from './cards/ContactActionButton';
export { contactActionLabel } from './cards/contact-action-labels';
export { useContactList } from './screens/use-contact-list';
