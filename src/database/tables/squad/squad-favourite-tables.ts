import { integer, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';

/** The short card of a favourite squad, shared by every user of the device. */
export const clanShortItemTable = declareTable('ClanShortItem', {
  columns: {
    clanId: text(),
    name: text(),
    tag: text(),
    description: text(),
    activity: integer(),
    rating: integer(),
    squadMembersCount: integer(),
    opened: integer(),
  },
  primaryKey: ['clanId'],
});
export type ClanShortItemData = RecordOf<typeof clanShortItemTable>;

/** Which squads each user marked as favourite (squad id as text). */
export const favoriteClanTable = declareTable('FavoriteClan', {
  columns: { clanId: text(), userId: text() },
  primaryKey: ['clanId', 'userId'],
});
export type FavoriteClanData = RecordOf<typeof favoriteClanTable>;
