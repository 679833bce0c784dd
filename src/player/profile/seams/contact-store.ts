import type { Profile } from '../../../proto/gen/profile_signed_pb';
import { seamSlot } from '../../../utils/seam-slot';

/** The contact importer: stores the contact list of a profile answer's user; false when not stored. */
export interface ContactImporterSeam {
  handleData(profile: Profile): Promise<boolean>;
}

/** The stored contact lists: sets the picture of one player wherever that player is listed. */
export interface ContactAvatarsSeam {
  updateUserAvatar(iconId: string, userId: string): Promise<void>;
}

/** Filled by the contact data; until then a profile store writes no contacts. */
export const contactImporter = seamSlot<ContactImporterSeam>();

/** Filled by the contact data's service; until then no contact picture follows a profile. */
export const contactAvatars = seamSlot<ContactAvatarsSeam>();
