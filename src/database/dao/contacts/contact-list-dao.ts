import type { QueryCreator } from 'kysely';
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { parseDecimalInteger } from '../../../utils/decimal-integer';
import { ClearByIdMethod } from '../../dao-extension/clear-by-id-method';
import { DatabaseAccessor } from '../../dao-extension/database-accessor';
import { InsertMethods } from '../../dao-extension/insert-methods';
import { SqliteVersion } from '../../dao-extension/sqlite-version';
import type { WatchedQuery } from '../../engine/watched-query';
import { ContactModel } from '../../models/contacts/contact-model';
import { ContactSync } from '../../models/contacts/contact-sync';
import { ContactType } from '../../models/contacts/contact-type';
import { contactFromJson } from '../../tables/contacts/contact-from-json';
import { avatarTableTable, contactTable, type ContactData } from '../../tables/contacts/contact-tables';
import { pendingContacts } from './pending-contacts';

type AnyDb = Record<string, Record<string, unknown>>;

const CONTACT = contactTable.actualTableName;
const AVATAR = avatarTableTable.actualTableName;

/** The six contact columns under their JSON keys and the player's avatar id, for one owner. */
const ALL_CONTACTS_SQL =
  'SELECT c.userid_ AS userId, c.uid_ AS uid, c.nick_ AS nick, c.clanTag_ AS clanTag, ' +
  'c.type_ AS type, c.sync_ AS sync, a.avatarId_ AS avatarId ' +
  `FROM ${CONTACT} c LEFT JOIN ${AVATAR} a ON c.uid_ = a.uid_ WHERE c.userid_ = ?`;

function currentUserId(): string {
  const userId = UserPreferences.instance.user?.userId;
  return userId === undefined || userId === null ? '' : String(userId);
}

function isPending(row: ContactData): boolean {
  return pendingContacts.get()?.isPending(row) ?? false;
}

function fromModel(model: ContactModel, sync: ContactSync, type: ContactType): ContactData {
  return contactTable.make({
    userId: model.userId,
    uid: parseDecimalInteger(model.contactId),
    nick: model.nick,
    clanTag: model.clanTag,
    type: type.code,
    sync: sync.code,
  });
}

/**
 * Data access of the contact tables: the signed-in player's friends and blocked players
 * with their local sync state (add and remove wait for the server's confirmation), and the
 * avatar id last seen for each player. The owner is the signed-in player, read at each call.
 */
export class ContactListDao extends ClearByIdMethod(InsertMethods(SqliteVersion(DatabaseAccessor)), {
  column: 'userid_',
  idType: 'text',
}) {
  get contact() {
    return this.attachedDatabase.contact;
  }
  get avatarTable() {
    return this.attachedDatabase.avatarTable;
  }

  /** Every row of the owner (the signed-in player by default), removal markers included. */
  async getAllContacts({ userId = currentUserId() }: { userId?: string } = {}): Promise<ContactData[]> {
    const rows = await this.executor.select(ALL_CONTACTS_SQL, [userId]);
    return rows.map((row) => contactFromJson(row));
  }

  /** The signed-in player's contacts without removal markers, again after every typed write; the owner is fixed here. */
  watchContacts(): WatchedQuery<ContactModel[]> {
    const userId = currentUserId();
    return this.attachedDatabase.watch([CONTACT], async (database) => {
      const rows = await database.contactListDao
        .anyDb()
        .selectFrom(CONTACT)
        .selectAll()
        .where('userid_', '=', userId)
        .where('sync_', '!=', ContactSync.remove.code)
        .execute();
      return rows.map((row) => ContactModel.fromData(contactTable.fromData(row)));
    });
  }

  /** Every stored avatar id, again after every write to the avatar table (a change signal). */
  watchAvatars(): WatchedQuery<string[]> {
    return this.attachedDatabase.watch([AVATAR], async (database) => {
      const rows = await database.contactListDao.anyDb().selectFrom(AVATAR).select('avatarId_').execute();
      return rows.map((row) => String(row['avatarId_']));
    });
  }

  /**
   * Puts the player on the friend list or the blacklist, off the other one. Yields all the
   * owner's rows when a row was written, else an empty list.
   */
  async insertOrUpdateContact(model: ContactModel, type: ContactType): Promise<ContactModel[]> {
    if (type === ContactType.invalid) {
      Logs.printLog(`upInsert contact with wrong type: contactId = ${model.contactId}`);
      return [];
    }
    const other = type === ContactType.friend ? ContactType.block : ContactType.friend;
    try {
      await this.deleteContact(model, other);
      return await this.insertContact(model, type);
    } catch (error) {
      Logs.printLog(`insertOrUpdateContact error: ${plainText(error)}`);
      return [];
    }
  }

  removeFromFriendList(model: ContactModel): Promise<boolean> {
    return this.removeContact(model, ContactType.friend);
  }

  removeFromBlackList(model: ContactModel): Promise<boolean> {
    return this.removeContact(model, ContactType.block);
  }

  /** Replaces the player's avatar in one batch; completes when written, rejects on failure. */
  async setAvatarForUser(avatarId: string, uid: string): Promise<void> {
    await this.attachedDatabase.transaction(async (database) => {
      await database.contactListDao.anyDb().deleteFrom(AVATAR).where('uid_', '=', uid).execute();
      await database.tableWrites.insertRow(avatarTableTable, avatarTableTable.make({ uid, avatarId }));
    });
  }

  /** The player's avatar id; null when there is none, more than one, or on any failure. */
  async getAvatarForUser(uid: string): Promise<string | null> {
    try {
      const rows = await this.anyDb()
        .selectFrom(AVATAR)
        .select('avatarId_')
        .where('uid_', '=', uid)
        .execute();
      return rows.length === 1 ? String(rows[0]!['avatarId_']) : null;
    } catch {
      return null;
    }
  }

  /** Deletes those of the given rows that are still removal markers; announces nothing (markers are hidden). */
  async deleteRemovalMarkers(rows: readonly Pick<ContactData, 'userId' | 'uid' | 'type'>[]): Promise<void> {
    if (rows.length === 0) return;
    await this.attachedDatabase.transaction(async (database) => {
      for (const row of rows) {
        await database.customStatement(
          `DELETE FROM ${CONTACT} WHERE userid_ = ? AND uid_ = ? AND type_ = ? AND sync_ = ?`,
          [row.userId, row.uid, row.type, ContactSync.remove.code],
        );
      }
    });
  }

  private anyDb(): QueryCreator<AnyDb> {
    return this.query<AnyDb>();
  }

  /** The signed-in player's row of this player in this list, or none. */
  private async findRow(model: ContactModel, type: ContactType): Promise<ContactData | undefined> {
    const rows = await this.anyDb()
      .selectFrom(CONTACT)
      .selectAll()
      .where('userid_', '=', currentUserId())
      .where('uid_', '=', parseDecimalInteger(model.contactId))
      .where('type_', '=', type.code)
      .execute();
    if (rows.length > 1) throw new Error(`Too many ${CONTACT} rows for one contact`);
    return rows[0] && contactTable.fromData(rows[0]);
  }

  private async allModels(): Promise<ContactModel[]> {
    return (await this.getAllContacts()).map((row) => ContactModel.fromData(row));
  }

  /** Deletes `old` and inserts `row` in one batch. */
  private async replace(old: ContactData, row: ContactData | undefined): Promise<void> {
    await this.attachedDatabase.transaction(async (database) => {
      await database.tableWrites.deleteRow(contactTable, old);
      if (row) await database.tableWrites.insertRow(contactTable, row);
    });
  }

  private async insertContact(model: ContactModel, type: ContactType): Promise<ContactModel[]> {
    const found = await this.findRow(model, type);
    if (!found) {
      await this.attachedDatabase.tableWrites.insertRow(
        contactTable,
        fromModel(model, ContactSync.add, type),
      );
      return this.allModels();
    }
    if (found.sync === ContactSync.remove.code) {
      // A removal being sent must be undone by a later add; one that never left the device is just dropped.
      const sync = isPending(found) ? ContactSync.add : ContactSync.none;
      await this.replace(found, fromModel(model, sync, type));
      return this.allModels();
    }
    Logs.printLog(`insertContact: contactId = ${model.contactId} already exist`);
    return [];
  }

  private async removeContact(model: ContactModel, type: ContactType): Promise<boolean> {
    if (type === ContactType.invalid) {
      Logs.printLog(`delete contact with wrong type: contactId = ${model.contactId}`);
      return false;
    }
    try {
      return await this.deleteContact(model, type);
    } catch (error) {
      Logs.printLog(`Delete contacts error: contactId = ${model.contactId}, error: ${plainText(error)}`);
      return false;
    }
  }

  private async deleteContact(model: ContactModel, type: ContactType): Promise<boolean> {
    const found = await this.findRow(model, type);
    if (!found || found.sync === ContactSync.remove.code) {
      Logs.printLog(`Deleted contact not found: contactId = ${model.contactId}`);
      return false;
    }
    // The server has the entry, or will once the addition being sent arrives: keep a marker.
    const keepMarker = found.sync === ContactSync.none.code || isPending(found);
    await this.replace(found, keepMarker ? fromModel(model, ContactSync.remove, type) : undefined);
    return true;
  }
}
