import type { Contact_ContactType, Penalty_PenaltyType } from './gen/profile_signed_pb';
import type { CompactWiKiCountry } from './gen/types_signed_pb';

/*
 * Enum members that code run at start reads, as the answer files number them, without loading
 * the files' descriptors (a test keeps them in step).
 */

/** The profile file's penalty kinds by name, as its `Penalty.PenaltyType` numbers them. */
export const PENALTY_TYPES = { UNKNOWN: 0, BAN: 1, DEVOICE: 2 } as const satisfies Record<
  string,
  Penalty_PenaltyType
>;

/** The profile file's contact kinds by name, as its `Contact.ContactType` numbers them. */
export const CONTACT_TYPES = { FRIEND: 0, BLOCK: 1 } as const satisfies Record<string, Contact_ContactType>;

/** The schema names of the types file's `CompactWiKiCountry`, each at its number. */
export const COUNTRY_NAMES = [
  'country_usa',
  'country_germany',
  'country_ussr',
  'country_britain',
  'country_japan',
  'country_italy',
  'country_france',
  'country_china',
  'country_sweden',
  'country_israel',
  'temp1',
  'temp2',
  'temp3',
] as const satisfies readonly (keyof typeof CompactWiKiCountry)[];
