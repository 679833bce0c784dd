/*
 * Checks the contact DAO against a fresh database world for each test, with player 42 stored as
 * the signed-in owner. Rows are seeded directly with a chosen type and sync state, a DAO method is
 * run, and the outcome is read back as short "uid type sync" strings together with the log lines.
 * A table drives the friend-list transitions, while separate tests cover moves between lists, bad
 * input, watching and avatars. Whether a row counts as being sent depends on the pending list,
 * which the tests fill themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginWorld, signedUser, storeUser } from '../../../../test/login-fixture';
import { ContactModel } from '../../models/contacts/contact-model';
import { ContactSync } from '../../models/contacts/contact-sync';
import { ContactType } from '../../models/contacts/contact-type';
import { PendingList } from '../../models/contacts/pending-list';
import { contactTable, type ContactData } from '../../tables/contacts/contact-tables';
import { importWorld, type ImportWorld } from '../../testing/config-import-world';
import { pendingContacts } from './pending-contacts';

const OWNER = '42';
let world: ImportWorld;
let pending: PendingList;

// The DAO reads the owner from the stored user at each call, so the user must be in place before a
// test touches it. The new pending list starts without entries, which makes "not pending" the
// default state.
beforeEach(async () => {
  await loginWorld();
  world = await importWorld();
  storeUser(signedUser({ userId: OWNER }));
  pending = new PendingList();
  pendingContacts.set(pending);
});
afterEach(() => {
  pendingContacts.reset();
  vi.restoreAllMocks();
});

const dao = () => world.db.contactListDao;
/**
 * The type defaults to invalid because the DAO takes the target list from its own argument; a
 * write that used the model's type would show up in the stored rows.
 */
const model = (uid: number, type = ContactType.invalid, nick = `nick${uid}`) =>
  new ContactModel(String(uid), OWNER, nick, 'TAG', type);
/**
 * Builds a row in any sync state, including ones that would take several DAO calls to reach.
 */
const row = (uid: number, type: ContactType, sync: ContactSync, userId = OWNER): ContactData =>
  contactTable.make({ userId, uid, nick: `nick${uid}`, clanTag: 'TAG', type: type.code, sync: sync.code });
const store = (...rows: ContactData[]) => dao().insertAll(rows, contactTable);
/** The stored rows as "uid type sync", sorted. */
async function stored(userId = OWNER): Promise<string[]> {
  // Removal markers are included here, and the sort is needed because the query has no ORDER BY.
  // In the strings, type 0 is friend and 1 is block; sync 0 is none, 1 is add and 2 is remove.
  return (await dao().getAllContacts({ userId })).map((r) => `${r.uid} ${r.type} ${r.sync}`).sort();
}
const lastLog = () => world.logLines().at(-1);

describe('the transitions of one entry', () => {
  const { none, add, remove } = ContactSync;
  type Before = [string, ContactSync | undefined, boolean];
  const BEFORE: Before[] = [
    ['no row', undefined, false],
    ['sync none', none, false],
    ['sync add, not pending', add, false],
    ['sync add, pending', add, true],
    ['sync remove, not pending', remove, false],
    ['sync remove, pending', remove, true],
  ];
  // After adding to and removing from the friend list: the stored sync (or "gone"), and the log line.
  const AFTER: Record<string, { add: [string, string | undefined]; remove: [string, string | undefined] }> = {
    'no row': { add: ['1', undefined], remove: ['gone', 'Deleted contact not found: contactId = 7'] },
    'sync none': { add: ['0', 'insertContact: contactId = 7 already exist'], remove: ['2', undefined] },
    'sync add, not pending': {
      add: ['1', 'insertContact: contactId = 7 already exist'],
      remove: ['gone', undefined],
    },
    'sync add, pending': {
      add: ['1', 'insertContact: contactId = 7 already exist'],
      remove: ['2', undefined],
    },
    'sync remove, not pending': {
      add: ['0', undefined],
      remove: ['2', 'Deleted contact not found: contactId = 7'],
    },
    'sync remove, pending': {
      add: ['1', undefined],
      remove: ['2', 'Deleted contact not found: contactId = 7'],
    },
  };
  // Six starting states times two actions give twelve cases, each named after its key in AFTER.
  const cases = BEFORE.flatMap(([name, sync, isPending]) =>
    (['add', 'remove'] as const).map((action) => [name, action, sync, isPending] as const),
  );

  it.each(cases)('%s, %s', async (name, action, sync, isPending) => {
    // This tests for a missing row, not for code 0: `ContactSync.none` is an object and therefore
    // truthy, so its row is stored too.
    if (sync) {
      await store(row(7, ContactType.friend, sync));
      // The pending entry is a separate object with the same values, since the DAO asks about a
      // row it has read back from the database.
      if (isPending) pending.add(row(7, ContactType.friend, sync));
    }
    world.printLog.mockClear();
    const [expectedSync, expectedLog] = AFTER[name]![action];
    if (action === 'add') {
      const result = await dao().insertOrUpdateContact(model(7), ContactType.friend);
      // A write and a log line exclude each other in this table. An add that wrote returns the
      // owner's rows, here just contact 7; one that found an existing entry returns an empty list.
      const wrote = expectedLog === undefined;
      expect(result.map((m) => m.contactId)).toEqual(wrote ? ['7'] : []);
    } else {
      const removed = await dao().removeFromFriendList(model(7));
      expect(removed).toBe(expectedLog === undefined);
    }
    expect(await stored()).toEqual(expectedSync === 'gone' ? [] : [`7 0 ${expectedSync}`]);
    // Adding also clears the blacklist first, which logs its own "not found".
    const lines = world
      .logLines()
      .filter((line) => line.endsWith('contactId = 7') || /already exist$/.test(line));
    const ownLines = action === 'add' ? lines.filter((line) => !line.startsWith('Deleted')) : lines;
    expect(ownLines).toEqual(expectedLog ? [expectedLog] : []);
  });
});

describe('contact changes', () => {
  // The block row has sync none, so taking it off the blacklist leaves a marker, "9 1 2", and the
  // friend row is then inserted as "9 0 1". The returned list holds both, while the watched list
  // drops the marker.
  it('turns a blocked player added as a friend into a hidden marker and a friend row', async () => {
    await store(row(9, ContactType.block, ContactSync.none));
    const seen: ContactModel[][] = [];
    const stop = dao()
      .watchContacts()
      .subscribe((list) => seen.push(list));
    // Waiting for the first list ensures the subscription is running before the change is made.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    const all = await dao().insertOrUpdateContact(model(9), ContactType.friend);
    expect(all).toHaveLength(2);
    expect(await stored()).toEqual(['9 0 1', '9 1 2']);
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([model(9, ContactType.friend)]));
    stop();
  });

  // With sync add and nothing pending, the removal deletes the row outright instead of leaving a
  // marker, so the second add finds no row and inserts with sync add again.
  it('deletes a friend added and removed before any sync, and a second add starts afresh', async () => {
    await dao().insertOrUpdateContact(model(3), ContactType.friend);
    expect(await dao().removeFromFriendList(model(3))).toBe(true);
    expect(await stored()).toEqual([]);
    await dao().insertOrUpdateContact(model(3), ContactType.friend);
    expect(await stored()).toEqual(['3 0 1']);
  });

  it('writes nothing for the invalid type or a contact id that is not a number', async () => {
    // The type is checked before the id is parsed or any row is touched.
    expect(await dao().insertOrUpdateContact(model(3), ContactType.invalid)).toEqual([]);
    expect(lastLog()).toBe('upInsert contact with wrong type: contactId = 3');
    const bad = new ContactModel('3x', OWNER, 'n', '', ContactType.friend);
    // The id "3x" fails while the DAO looks for the row on the other list, so the error is caught
    // before anything is written. Removal catches the same error under its own message and returns
    // false.
    expect(await dao().insertOrUpdateContact(bad, ContactType.friend)).toEqual([]);
    expect(lastLog()).toMatch(/^insertOrUpdateContact error: SyntaxError: Invalid radix-10 number/);
    expect(await dao().removeFromBlackList(bad)).toBe(false);
    expect(lastLog()).toMatch(/^Delete contacts error: contactId = 3x, error: SyntaxError/);
    expect(await dao().removeFromBlackList(model(3))).toBe(false);
    expect(lastLog()).toBe('Deleted contact not found: contactId = 3');
    expect(await stored()).toEqual([]);
  });

  it('reads markers in getAllContacts but never in watchContacts, and only the owner’s rows', async () => {
    // One row for each reason to be kept or dropped: plain, marker, waiting addition, and a row of
    // owner 99.
    await store(
      row(1, ContactType.friend, ContactSync.none),
      row(2, ContactType.friend, ContactSync.remove),
      row(3, ContactType.block, ContactSync.add),
      row(4, ContactType.friend, ContactSync.none, '99'),
    );
    expect(await stored()).toEqual(['1 0 0', '2 0 2', '3 1 1']);
    const seen: ContactModel[][] = [];
    const stop = dao()
      .watchContacts()
      .subscribe((list) => seen.push(list));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]!.map((m) => `${m.contactId} ${m.type.name}`).sort()).toEqual(['1 friend', '3 block']);
    stop();
  });

  it('binds the owner id as a parameter', async () => {
    await store(row(1, ContactType.friend, ContactSync.none));
    // The whole text is compared as one owner id and matches nothing; spliced into the statement,
    // it would make the condition true for contact 1 as well.
    expect(await stored("42' OR '1'='1")).toEqual([]);
  });
});

describe('avatars', () => {
  // Setting an avatar deletes the player's old row and inserts the new one in one transaction, so
  // a1 is gone after the second call. A single row per player matters because the read answers
  // null for two.
  it('replaces a player’s avatar and reads it back; none for an unknown player', async () => {
    const signals: string[][] = [];
    const stop = dao()
      .watchAvatars()
      .subscribe((ids) => signals.push(ids));
    await dao().setAvatarForUser('a1', '77');
    await dao().setAvatarForUser('a2', '77');
    expect(await world.db.customSelect('SELECT uid_, avatarId_ FROM avatar_table')).toEqual([
      { uid_: '77', avatarId_: 'a2' },
    ]);
    expect(await dao().getAvatarForUser('77')).toBe('a2');
    expect(await dao().getAvatarForUser('78')).toBeNull();
    // Only the latest signal is compared, as the number of lists delivered on the way is not part
    // of the rule.
    await vi.waitFor(() => expect(signals.at(-1)).toEqual(['a2']));
    stop();
  });

  // The ids are stored as a number on one side and text on the other; the join relies on SQLite
  // converting the text for the comparison. The contact rows come back without the avatar id the
  // query also selects.
  it('joins the integer contact id with the text avatar id', async () => {
    await store(row(12345, ContactType.friend, ContactSync.none));
    await dao().setAvatarForUser('cardicon_05', '12345');
    const [raw] = await world.db.customSelect(
      'SELECT a.avatarId_ AS avatarId FROM contact c LEFT JOIN avatar_table a ON c.uid_ = a.uid_',
    );
    expect(raw).toEqual({ avatarId: 'cardicon_05' });
    expect(await dao().getAllContacts()).toEqual([row(12345, ContactType.friend, ContactSync.none)]);
  });

  it('gives null when more than one row matches or the read fails', async () => {
    // Raw SQL gets around the delete in `setAvatarForUser` to produce two rows for one player.
    // Dropping the table afterwards makes the select itself fail, which must also end in null.
    await world.db.customStatement("INSERT INTO avatar_table VALUES ('5', 'x'), ('5', 'y')");
    expect(await dao().getAvatarForUser('5')).toBeNull();
    await world.db.customStatement('DROP TABLE avatar_table');
    expect(await dao().getAvatarForUser('5')).toBeNull();
  });
});
