/*
 * Checks the contact-list import against a real table: how pending local adds and removals, plain
 * rows and another owner's rows come out when the server's list arrives. A test stores rows,
 * imports a built profile and compares the table as short text lines. Rows made locally carry
 * "local" nicks and rows from the profile "server" nicks, so each expected line shows which side
 * won. Further cases cover profiles that must change nothing, a list that fails on insert, and an
 * add made while the import is still waiting for the database.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginWorld, signedUser, storeUser } from '../../../../test/login-fixture';
import * as profilePb from '../../../proto/gen/profile_signed_pb';
import { ContactModel } from '../../models/contacts/contact-model';
import { ContactType } from '../../models/contacts/contact-type';
import { contactTable, type ContactData } from '../../tables/contacts/contact-tables';
import { importWorld, type ImportWorld } from '../../testing/config-import-world';
import { ContactHandler } from './contact-handler';

const OWNER = '42';
const { FRIEND, BLOCK } = profilePb.Contact_ContactType;
let world: ImportWorld;

beforeEach(async () => {
  await loginWorld();
  world = await importWorld();
  storeUser(signedUser({ userId: OWNER }));
});
afterEach(() => vi.restoreAllMocks());

type Listed = [uid: number, type: profilePb.Contact_ContactType];
const profile = (contacts: Listed[], fields: { inactive?: boolean } = {}) =>
  create(profilePb.ProfileSchema, {
    baseInfo: { userid: OWNER },
    contacts: contacts.map(([uid, type]) => ({ uid, nick: `server${uid}`, clanTag: 'SRV', type })),
    ...fields,
  });
/**
 * A local row in stored codes: type 0 is a friend and 1 a block; sync 0 is no pending change, 1 a
 * pending add and 2 a pending removal.
 */
const row = (uid: number, type: number, sync: number, userId = OWNER): ContactData =>
  contactTable.make({ userId, uid, nick: `local${uid}`, clanTag: '', type, sync });
const store = (...rows: ContactData[]) => world.db.contactListDao.insertAll(rows, contactTable);
/** The stored rows as "uid type sync nick", sorted. */
const stored = async (userId = OWNER) =>
  (await world.db.contactListDao.getAllContacts({ userId }))
    .map((r) => `${r.uid} ${r.type} ${r.sync} ${r.nick}`)
    .sort();
const importProfile = (message: profilePb.Profile) => new ContactHandler().handleData(message);

describe('the life of a local change through an import', () => {
  // Each case gives the local row, whether the server's list contains it, and the rows expected
  // afterwards. A removal of 5 that the server still lists keeps "5 0 2 local5" and suppresses the
  // server's own row for 5; once the server stops listing 5, the removal counts as applied and the
  // row goes.
  it.each<[string, ContactData, boolean, string[]]>([
    ['an add the server applied', row(5, 0, 1), true, ['5 0 0 server5']],
    ['an add the server lacks', row(5, 0, 1), false, ['5 0 1 local5', '6 0 0 server6']],
    ['a removal the server still lists', row(5, 0, 2), true, ['5 0 2 local5']],
    ['a removal the server applied', row(5, 0, 2), false, ['6 0 0 server6']],
    ['a plain row the server lists', row(5, 0, 0), true, ['5 0 0 server5']],
    ['a plain row the server dropped', row(5, 0, 0), false, ['6 0 0 server6']],
    ['a blocked add the server lacks', row(7, 1, 1), false, ['6 0 0 server6', '7 1 1 local7']],
  ])('%s', async (_name, local, listed, expected) => {
    // Another owner holds the same uid, so clearing by uid or clearing the whole table would show
    // up below.
    await store(local, row(5, 0, 0, 'other'));
    // When the local row is not listed, the server sends player 6 instead, because an empty list
    // would end the import before any merging.
    const contacts: Listed[] = listed ? [[local.uid, local.type === 1 ? BLOCK : FRIEND]] : [[6, FRIEND]];
    expect(await importProfile(profile(contacts))).toBe(true);
    expect(await stored()).toEqual(expected);
    expect(await stored('other')).toEqual(['5 0 0 local5']);
    expect(world.logLines()).toContain('ContactHandler has done');
  });

  it.each([
    ['an inactive profile', profile([[6, FRIEND]], { inactive: true }), 'ContactHandler: profile inactive'],
    ['an empty list', profile([]), 'ContactHandler: contacts is empty'],
  ])('changes no row for %s', async (_name, message, line) => {
    // With a non-empty list from an active profile, the plain row 8 would be dropped, so its
    // survival shows that the import stopped early.
    await store(row(5, 0, 2), row(8, 1, 0));
    // Drops the lines logged during setup, since the log is compared as a whole below.
    world.printLog.mockClear();
    expect(await importProfile(message)).toBe(true);
    expect(await stored()).toEqual(['5 0 2 local5', '8 1 0 local8']);
    expect(world.logLines()).toEqual([line]);
  });

  it('fails on a list naming one player twice, keeping the rows, with one line and one report', async () => {
    await store(row(5, 0, 0));
    const message = profile([
      [6, FRIEND],
      [6, FRIEND],
    ]);
    expect(await importProfile(message)).toBe(false);
    // The clear runs before the failing insert in the same transaction, so row 5 is still here
    // only because the rollback restored it.
    expect(await stored()).toEqual(['5 0 0 local5']);
    const failures = world.logLines().filter((line) => line.startsWith('ContactHandler: handle error: '));
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(/UNIQUE constraint failed.*\(userid 42\)$/);
    // The failure text may name tables and columns but must not carry a player's nick from the
    // profile.
    expect(failures[0]).not.toContain('server6');
    expect(world.reportCrash).toHaveBeenCalledOnce();
    expect(world.reportCrash.mock.calls[0]![0]).toBe(
      failures[0]!.replace('ContactHandler: handle error: ', ''),
    );
  });

  it('keeps a friend added while the import waits for the database', async () => {
    let release!: () => void;
    // Holds a transaction open until release is called, so the import started below has to queue
    // behind it.
    const held = world.db.transaction(() => new Promise<void>((resolve) => (release = resolve)));
    // The callback may run later than the transaction call; release is unset until it does.
    await vi.waitFor(() => expect(release).toBeDefined());
    const imported = importProfile(profile([[6, FRIEND]]));
    // Requested after the import but before the import has read any rows. The server's list lacks
    // 9, so the new friend must end up as a pending add, sync 1, next to the server's 6.
    const added = world.db.contactListDao.insertOrUpdateContact(
      new ContactModel('9', OWNER, 'local9', '', ContactType.friend),
      ContactType.friend,
    );
    release();
    await held;
    expect(await imported).toBe(true);
    expect(await added).toHaveLength(2);
    expect(await stored()).toEqual(['6 0 0 server6', '9 0 1 local9']);
  });
});
