/*
 * Runs ContactsDaoService against a test database and checks what each 30 s synchronisation sends
 * and which rows its answer changes. sendRequest is replaced: it records the request in sent and
 * takes its response from answer, so a test picks the reply before letting time pass.
 * updateProfile is a mock as well, so the list in an answer is not merged, and row changes after a
 * tick come from the service alone. Tests store a user or sign in, write rows, let a period pass
 * and read the rows back.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { loginWorld, signedUser, storeUser } from '../../../test/login-fixture';
import { ContactModel } from '../../database/models/contacts/contact-model';
import { ContactType } from '../../database/models/contacts/contact-type';
import { contactTable, type ContactData } from '../../database/tables/contacts/contact-tables';
import { importWorld, type ImportWorld } from '../../database/testing/config-import-world';
import { profileService, type ProfileServiceSeam } from '../../login/seams/profile-service';
import { LoginService } from '../../login/service/login-service';
import * as profilePb from '../../proto/gen/profile_signed_pb';
import * as setterPb from '../../proto/gen/setter_signed_pb';
import { UpdateContactListRequest } from './requests/update-contact-list-request';
import { ContactsDaoService } from './contacts-dao-service';

const OWNER = '42';
/**
 * Must equal the service's own synchronisation period, a constant that is not exported, or the
 * ticks here no longer line up with its timer.
 */
const PERIOD = 30_000;
let world: ImportWorld;
let updateProfile: Mock<ProfileServiceSeam['updateProfile']>;
/** The requests sent, in order. */
let sent: UpdateContactListRequest[];
/** What the next answer is; a pending promise holds the request in flight. */
let answer: () => Promise<setterPb.Setter | null>;

beforeEach(async () => {
  await loginWorld();
  world = await importWorld();
  // Just the interval functions are faked, so the 30 s period can be skipped while timeouts,
  // promises and the clock keep running normally.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  updateProfile = vi.fn<ProfileServiceSeam['updateProfile']>(async () => true);
  profileService.set({ updateProfile, findActiveBan: async () => null, getCachedProfile: async () => null });
  sent = [];
  answer = async () => setter(true, []);
  vi.spyOn(UpdateContactListRequest.prototype, 'sendRequest').mockImplementation(async function (
    this: UpdateContactListRequest,
  ) {
    sent.push(this);
    this.response = await answer();
  });
});
afterEach(() => {
  // Disposing comes before the real timers return, so the interval is cleared by the same fake
  // clock that created it.
  ContactsDaoService.disposeForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const signIn = () => LoginService.instance.loginSuccess(signedUser({ userId: OWNER }));
const service = () => ContactsDaoService.instance;
const model = (uid: number, type = ContactType.invalid) =>
  new ContactModel(String(uid), OWNER, `nick${uid}`, '', type);
/**
 * Takes raw codes so that unknown ones can be stored too: type 1 is a block, sync 1 a pending add
 * and sync 2 a pending removal.
 */
const row = (uid: number, type: number, sync: number): ContactData =>
  contactTable.make({ userId: OWNER, uid, nick: `nick${uid}`, clanTag: '', type, sync });
const store = (...rows: ContactData[]) => world.db.contactListDao.insertAll(rows, contactTable);
const stored = async () =>
  (await world.db.contactListDao.getAllContacts({ userId: OWNER }))
    .map((r) => `${r.uid} ${r.type} ${r.sync}`)
    .sort();
/**
 * An empty array is truthy and still yields a profile, one with no contacts; null leaves the
 * profile field unset.
 */
function setter(success: boolean, contacts: number[] | null): setterPb.Setter {
  const profile =
    contacts &&
    create(profilePb.ProfileSchema, {
      baseInfo: { userid: OWNER },
      contacts: contacts.map((uid) => ({
        uid,
        nick: `nick${uid}`,
        type: profilePb.Contact_ContactType.FRIEND,
      })),
    });
  return create(setterPb.SetterSchema, { success, ...(profile ? { profile } : {}) });
}
/** `ms` pass (one period by default) and the ticks' work settles. */
async function tick(ms = PERIOD): Promise<void> {
  // The clock moves first because a tick is registered when the interval fires; before that,
  // whenTicksDone would find nothing to wait for.
  await vi.advanceTimersByTimeAsync(ms);
  await service().whenTicksDone();
}
/** A period passes while the request it sends stays unanswered until `finish`. */
async function tickHeld(): Promise<(value: setterPb.Setter) => void> {
  let finish!: (value: setterPb.Setter) => void;
  answer = () => new Promise((resolve) => (finish = resolve));
  const count = sent.length;
  // Calling tick here would hang, since whenTicksDone waits for a request that nobody has answered
  // yet.
  await vi.advanceTimersByTimeAsync(PERIOD);
  await vi.waitFor(() => expect(sent).toHaveLength(count + 1));
  await vi.waitFor(() => expect(finish).toBeDefined());
  return finish;
}

describe('the synchronisation timer', () => {
  it('runs exactly while a player is signed in, the first tick 30 s after sign-in', async () => {
    await store(row(1, 0, 1));
    // Without a stored user the constructor's _initTimer returns early, so the count is 0 until
    // the login listener runs it again.
    service();
    expect(vi.getTimerCount()).toBe(0);
    signIn();
    expect(vi.getTimerCount()).toBe(1);
    await tick(PERIOD - 1);
    expect(sent).toHaveLength(0);
    await tick(1);
    expect(sent).toHaveLength(1);
    LoginService.instance.logout();
    expect(vi.getTimerCount()).toBe(0);
    await tick();
    await tick();
    expect(sent).toHaveLength(1);
  });

  it('starts at construction when a player is already signed in', () => {
    storeUser(signedUser({ userId: OWNER }));
    service();
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('avatars', () => {
  it('stores an avatar without waiting, and logs a failure', async () => {
    service().updateUserAvatar('cardicon_02', '77');
    await vi.waitFor(async () => expect(await service().getAvatarForUser('77')).toBe('cardicon_02'));
    vi.spyOn(world.db.contactListDao, 'setAvatarForUser').mockRejectedValueOnce(new Error('full'));
    service().updateUserAvatar('cardicon_03', '77');
    await vi.waitFor(() =>
      expect(world.logLines()).toContain('ContactsDaoService updateUserAvatar error: Error: full'),
    );
  });
});

describe('one synchronisation', () => {
  beforeEach(() => {
    storeUser(signedUser({ userId: OWNER }));
    service();
  });

  it('sends two changes in one request, in the order read, with the call’s fields', async () => {
    await service().addUser(model(1));
    await service().blockUser(model(2));
    await tick();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.form()).toEqual({
      classname: 'eaw_Profile',
      method: 'jzx_synchronizeContacts',
      v: 10,
      userid: OWNER,
      lang: 'en',
      nicknames: ['nick1', 'nick2'],
      actions: ['add', 'add'],
      types: ['friend', 'block'],
    });
  });

  it('never sends a row with an unknown code, and makes no call for such rows alone', async () => {
    // Player 1 has an unknown type and player 2 an unknown sync code; both stay in the table, so
    // the next request must filter them out again.
    await store(row(1, 5, 1), row(2, 0, 7));
    await tick();
    expect(sent).toHaveLength(0);
    await store(row(3, 0, 2));
    await tick();
    expect(sent.map((request) => request.changes.nicknames)).toEqual([['nick3']]);
  });

  it('sends nothing on a tick while a request is in flight', async () => {
    await store(row(1, 0, 1));
    const finish = await tickHeld();
    await store(row(2, 0, 1));
    // The second tick reads both rows but returns because _request is still set; player 2 waits
    // for a later tick.
    await vi.advanceTimersByTimeAsync(PERIOD);
    // Statements run in order: once this one is answered, the second tick has read its rows.
    await world.db.customSelect('SELECT 1');
    finish(setter(false, null));
    await service().whenTicksDone();
    expect(sent).toHaveLength(1);
    // tickHeld left an answer that does not resolve by itself, so it is replaced before tick waits
    // for the next request.
    answer = async () => setter(true, []);
    await tick();
    expect(sent).toHaveLength(2);
    expect(sent[1]!.changes.nicknames).toEqual(['nick1', 'nick2']);
  });

  it('logs a failed read of the rows and sends nothing', async () => {
    vi.spyOn(world.db.contactListDao, 'getAllContacts').mockRejectedValueOnce(new Error('closed'));
    await store(row(1, 0, 1));
    await tick();
    expect(sent).toHaveLength(0);
    expect(world.logLines()).toContain('Updating contact list error: Error: closed');
  });

  it.each([
    ['without a profile', setter(true, null)],
    ['that failed', setter(false, [])],
    ['that did not decode', null],
  ])('hands nothing to the profile service for an answer %s, and changes no row', async (_name, reply) => {
    answer = async () => reply;
    // Player 1's row is a pending removal, the kind an accepted empty list would delete, so its
    // survival shows the answer was ignored.
    await store(row(1, 0, 2), row(2, 0, 1));
    await tick();
    expect(sent).toHaveLength(1);
    expect(updateProfile).not.toHaveBeenCalled();
    expect(await stored()).toEqual(['1 0 2', '2 0 1']);
  });

  it('hands the answer’s profile to the profile service, which merges the list', async () => {
    // A list that is not empty skips deleteRemovalMarkers, so player 1's removal stays until a
    // merge, which the mock does not do.
    answer = async () => setter(true, [2]);
    await store(row(1, 0, 2), row(2, 0, 1));
    await tick();
    expect(updateProfile).toHaveBeenCalledOnce();
    expect((updateProfile.mock.calls[0]![0] as profilePb.Profile).contacts.map((c) => c.uid)).toEqual([2]);
    expect(await stored()).toEqual(['1 0 2', '2 0 1']);
  });

  it('after an answer listing no contacts deletes the sent removals still pending, and keeps every other row', async () => {
    await store(row(1, 0, 2), row(2, 1, 2), row(3, 0, 1), row(4, 0, 0));
    const finish = await tickHeld();
    // Player 2 is unblocked again while its removal is being sent: the block must be sent anew.
    expect(await service().blockUser(model(2))).not.toEqual([]);
    await store(row(5, 0, 2));
    // Players 1, 2 and 3 were sent. The empty list confirms removals 1 and 2, but 2 has become an
    // add meanwhile, so just 1 is deleted; 5 was stored after the send and is not among the sent
    // rows.
    finish(setter(true, []));
    await service().whenTicksDone();
    expect(updateProfile).toHaveBeenCalledOnce();
    expect(await stored()).toEqual(['2 1 1', '3 0 1', '4 0 0', '5 0 2']);
  });
});
