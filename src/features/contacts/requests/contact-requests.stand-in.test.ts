import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, FIXTURE_PLAYERS } from '../../../../servers/fixtures/players';
import { standInSignInWorld, type StandInSignInWorld } from '../../../../test/stand-in-sign-in-fixture';
import { storeUser } from '../../../../test/login-fixture';
import { ContactModel } from '../../../database/models/contacts/contact-model';
import { ContactType } from '../../../database/models/contacts/contact-type';
import { importWorld, type ImportWorld } from '../../../database/testing/config-import-world';
import { profileService } from '../../../login/seams/profile-service';
import { LoginSSORequest } from '../../../login/requests/login-sso-request';
import { FeatureRegistry } from '../../../app/feature-registry';
import { contactStatusIndicator } from '../../profile';
import { contactAvatars, contactImporter } from '../../../player/profile/seams/contact-store';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import { ContactsDaoService } from '../../../player/contacts/contacts-dao-service';
import { installContacts } from '../install-contacts';
import { ContactStatus } from '../../../player/contacts/status/contact-status';
import { ContactSearchRequest } from '../search/contact-search-request';
import { ContactsStatusRequest } from '../../../player/contacts/requests/contacts-status-request';

/**
 * The `!` only quiets the compiler: were the nick missing from the fixtures, the first use of the
 * player would throw.
 */
const PILOT = FIXTURE_PLAYERS.find((player) => player.nick === 'DemoPilot')!;
const ROOKIE = FIXTURE_PLAYERS.find((player) => player.nick === 'SquadRookie')!;

let world: StandInSignInWorld;
let db: ImportWorld;
beforeEach(async () => {
  world = await standInSignInWorld();
  db = await importWorld();
  const request = new LoginSSORequest(PILOT.login, DEMO_PASSWORD, false);
  await request.sendRequest();
  // The user is made from the answered sign-in, so this has to follow `sendRequest`.
  storeUser(request.createUser()!);
});
// The service instance and the contact seams outlive a test, so they are cleared here lest the
// next one start with the former's. The server closes last, after the service that may call it is
// disposed.
afterEach(async () => {
  ContactsDaoService.disposeForTests();
  contactImporter.reset();
  contactAvatars.reset();
  contactStatusIndicator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await world.close();
});

/**
 * One line per row of the signed-in player: nick, type, sync, tag. An empty tag leaves a trailing
 * space, as in 'SquadRookie 0 1 '. Sorting frees the checks from the order of the table.
 */
const stored = async () =>
  (await db.db.contactListDao.getAllContacts({ userId: PILOT.userId }))
    .map((row) => `${row.nick} ${row.type} ${row.sync} ${row.clanTag}`)
    .sort();

describe('the contact calls against the companion stand-in', () => {
  it('sends a friend added locally with the next tick and stores it back as a plain row', async () => {
    // The seam below forwards to this very instance, so the update event awaited later arrives on
    // the bus the test listens to.
    const profiles = ProfileDaoService.resetForTests();
    profileService.set({
      updateProfile: (profile, currentUserId) => profiles.updateProfile(profile, currentUserId),
      findActiveBan: (profile) => profiles.findActiveBan(profile),
      getCachedProfile: (userId, options) => profiles.getCachedProfile(userId, options),
    });
    installContacts(new FeatureRegistry());
    // Only intervals are faked, so promises and timeouts keep running by themselves. This comes
    // before the service is fetched: an interval started earlier would be real and could not be
    // advanced.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const service = ContactsDaoService.instance;
    // The tag is left empty on purpose of the later check: the IRNF found in the row at the end
    // can only have come with the exchange.
    const rookie = new ContactModel(ROOKIE.userId, PILOT.userId, ROOKIE.nick, '', ContactType.friend);
    await service.addUser(rookie);
    // Sync is 1 after the local add and 0 once the exchange has stored the row back.
    expect(await stored()).toEqual(['SquadRookie 0 1 ']);
    // Subscribed before the clock moves; an event raised during the tick would otherwise be missed
    // and the await below would hang.
    const updated = new Promise((resolve) => profiles.eventBus.on(ProfileUpdateEvent, resolve));
    await vi.advanceTimersByTimeAsync(30_000);
    // Advancing the clock starts the tick but does not wait for all the work it sets off.
    await service.whenTicksDone();
    const call = world.publisher.companion.calls.at(-1)!;
    expect(call.method).toBe('eaw_Profile.jzx_synchronizeContacts');
    expect(call.params).toMatchObject({ nicknames: ['SquadRookie'], actions: ['add'], types: ['friend'] });
    await updated;
    // Only the squad's members carry its tag.
    expect(await stored()).toEqual([
      'OldTimer 0 0 ',
      'RivalAce 0 0 ',
      'SeaWolf 1 0 ',
      'SquadLeader 0 0 IRNF',
      'SquadRookie 0 0 IRNF',
    ]);
    // The avatar write is not awaited by the profile service, so the update event does not prove
    // it done; hence the polling.
    await vi.waitFor(async () => expect(await service.getAvatarForUser(PILOT.userId)).toBe(PILOT.avatarId));
  });

  it('tells who is online and leaves out the player it never answers for', async () => {
    const request = new ContactsStatusRequest(['51000006', '52000001', '52000002', '52000003', '99']);
    await request.sendRequest();
    expect(request.error).toBeNull();
    // Spreading the map checks its order too. Of five ids asked, 52000003 and 99 have no entry at
    // all, which a reader must keep apart from offline.
    expect([...request.response!]).toEqual([
      ['51000006', ContactStatus.Online],
      ['52000001', ContactStatus.Online],
      ['52000002', ContactStatus.Offline],
    ]);
    const call = world.publisher.companion.calls.at(-1)!;
    expect(call.method).toBe('eaw_Contacts.jzx_checkPlayersOnline');
    // All five ids were sent, so the two absent ones were left out after sending, not before.
    expect(call.params).toMatchObject({
      v: 8,
      user_ids: ['51000006', '52000001', '52000002', '52000003', '99'],
    });
  });
  it('finds at most ten players by nick prefix, in the order of the answer, the text URL-encoded', async () => {
    const hawks = new ContactSearchRequest('hawk');
    await hawks.sendRequest();
    expect(hawks.error).toBeNull();
    // `padStart` gives Hawk01 up to Hawk10. The lower-case 'hawk' finds them, so the match ignores
    // case.
    expect(hawks.response!.map((hit) => hit.nick)).toEqual(
      Array.from({ length: 10 }, (_, index) => `Hawk${String(index + 1).padStart(2, '0')}`),
    );
    // Their ids fall while their nicks rise: no ascending reordering of the keys.
    expect(hawks.response![0]!.id).toBe('53000012');
    const call = world.publisher.companion.calls.at(-1)!;
    // `toEqual` admits no further parameter, and the numbers arrive as strings here, unlike the
    // numeric `v` of the status call.
    expect(call.params).toEqual({
      nick: 'hawk',
      count: '10',
      classname: 'eaw_Contacts',
      method: 'jzx_findUsersByNickPrefix',
      v: '4',
    });
    // Unencoded, the `&` would end the parameter and leave only 'zz'. No match gives an empty
    // list, not null.
    const nobody = new ContactSearchRequest('zz& ?');
    await nobody.sendRequest();
    expect(nobody.response).toEqual([]);
    expect(world.publisher.companion.calls.at(-1)!.params['nick']).toBe('zz& ?');
  });
});
