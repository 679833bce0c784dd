// The contacts feature's public surface.
export { ContactModel } from '../../database/models/contacts/contact-model';
export { ContactType } from '../../database/models/contacts/contact-type';
export { installContacts } from './install-contacts';
// The contact list that the squad screens reuse.
export { useContactList } from './screens/use-contact-list';
