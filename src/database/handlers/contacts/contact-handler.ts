import { Logs } from '../../../bridge/logs';
import type * as profilePb from '../../../proto/gen/profile_signed_pb';
import { CONTACT_TYPES } from '../../../proto/profile-enum-values';
import { AppDatabase } from '../../app-database';
import { ContactSync } from '../../models/contacts/contact-sync';
import { contactTable, type ContactData } from '../../tables/contacts/contact-tables';
import { DataHandler } from '../data-handler';
import { reportImportFailure } from '../import-failure';

/** The key of a row in the server's list: uid and type code ("123_0"). */
function getKeyFromData(row: Pick<ContactData, 'uid' | 'type'>): string {
  return `${row.uid}_${row.type}`;
}

function convertContactData(contact: profilePb.Contact, userId: string): ContactData {
  return contactTable.make({
    userId,
    uid: contact.uid,
    nick: contact.nick,
    clanTag: contact.clanTag,
    type: contact.type === CONTACT_TYPES.BLOCK ? 1 : 0,
    sync: ContactSync.none.code,
  });
}

/** The stored local changes the server's list does not show as applied yet. */
function unappliedChanges(stored: readonly ContactData[], serverKeys: ReadonlySet<string>): ContactData[] {
  return stored.filter((row) => {
    if (row.sync === ContactSync.add.code) return !serverKeys.has(getKeyFromData(row));
    if (row.sync === ContactSync.remove.code) return serverKeys.has(getKeyFromData(row));
    return false;
  });
}

/**
 * Importer of a profile's contact list: the server's list replaces the owner's rows, except
 * that local changes not yet applied by the server survive it and win over its rows. An
 * empty list changes nothing. Never throws; a failure keeps the previous rows.
 */
export class ContactHandler extends DataHandler<profilePb.Profile> {
  async handleData(profile: profilePb.Profile): Promise<boolean> {
    if (profile.inactive) {
      Logs.printLog('ContactHandler: profile inactive');
      return true;
    }
    const userId = profile.baseInfo?.userid ?? '';
    try {
      if (profile.contacts.length === 0) {
        Logs.printLog('ContactHandler: contacts is empty');
        return true;
      }
      const serverRows = profile.contacts.map((contact) => convertContactData(contact, userId));
      const serverKeys = new Set(serverRows.map(getKeyFromData));
      // Read inside the transaction, so a change made meanwhile is merged, never dropped with the old rows.
      await AppDatabase.instance.transaction(async (database) => {
        const dao = database.contactListDao;
        const kept = unappliedChanges(await dao.getAllContacts({ userId }), serverKeys);
        const keptKeys = new Set(kept.map(getKeyFromData));
        const fromServer = serverRows.filter((row) => !keptKeys.has(getKeyFromData(row)));
        await dao.clearTablesById(userId, [dao.contact]);
        await dao.insertAll([...fromServer, ...kept], dao.contact);
      });
      Logs.printLog('ContactHandler has done');
      return true;
    } catch (error) {
      reportImportFailure('ContactHandler: handle error: ', error, `userid ${userId}`);
      return false;
    }
  }
}
