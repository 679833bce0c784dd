import type { ContactData } from '../../tables/contacts/contact-tables';
import { ContactType } from './contact-type';

/** One player on the signed-in player's friend list or blacklist, or on neither (`type` invalid). */
export class ContactModel {
  constructor(
    /** The contact's player id, in decimal. */
    readonly contactId: string,
    /** The signed-in player whose contact this is. */
    readonly userId: string,
    readonly nick: string,
    /** The contact's squad tag; empty when none or unknown. */
    readonly clanTag: string,
    readonly type: ContactType,
  ) {}

  static fromData(row: ContactData): ContactModel {
    return new ContactModel(
      String(row.uid),
      row.userId,
      row.nick,
      row.clanTag,
      ContactType.withIndex(row.type),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContactModel &&
      other.contactId === this.contactId &&
      other.userId === this.userId &&
      other.nick === this.nick &&
      other.clanTag === this.clanTag &&
      other.type === this.type
    );
  }
}
