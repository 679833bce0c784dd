import { seamSlot } from '../../../utils/seam-slot';
import type { PendingList } from '../../models/contacts/pending-list';

/** The rows of the synchronisation request in flight; filled by the contact service that sends them. */
export const pendingContacts = seamSlot<PendingList>();
