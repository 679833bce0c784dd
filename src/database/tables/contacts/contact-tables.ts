import { integer, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';

/** Each signed-in player's friends (type 0) and blocked players (type 1) with a local sync state. */
export const contactTable = declareTable('Contact', {
  columns: {
    userId: text().named('userid_'),
    uid: integer().named('uid_'),
    nick: text().named('nick_'),
    clanTag: text().named('clanTag_'),
    type: integer().named('type_'),
    sync: integer().named('sync_'),
  },
  primaryKey: ['userId', 'uid', 'type'],
});
export type ContactData = RecordOf<typeof contactTable>;

/** The avatar id last seen for a player id (text, while `contact.uid_` is an integer). */
export const avatarTableTable = declareTable('AvatarTable', {
  columns: { uid: text().named('uid_'), avatarId: text().named('avatarId_') },
  primaryKey: ['uid', 'avatarId'],
});
export type AvatarTableData = RecordOf<typeof avatarTableTable>;

/** The two contact tables, in schema order. */
export const CONTACT_TABLES = [contactTable, avatarTableTable] as const;
