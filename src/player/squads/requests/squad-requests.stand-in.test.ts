import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInSignInWorld, type StandInSignInWorld } from '../../../../test/stand-in-sign-in-fixture';
import { DEMO_PASSWORD, FIXTURE_PLAYERS } from '../../../../servers/fixtures/players';
import { DEMO_SQUAD_ID } from '../../../../servers/fixtures/squads';
import { DEMO_EAGLES } from '../../../../servers/fixtures/profiles';
import { currentPrivateProfile, profileChoicesOf } from '../../../../servers/companion/calls/current-profile';
import { squadStoreOf } from '../../../../servers/companion/calls/squad-store';
import { CreateSquadRequest } from './create-squad-request';
import { ClanHandler } from '../../../database/handlers/clan/clan-handler';
import { importWorld, type ImportWorld } from '../../../database/testing/config-import-world';
import { LoginSSORequest } from '../../../login/requests/login-sso-request';
import { storeUser } from '../../../../test/login-fixture';
import { ErrorTag } from '../../../request/errors/error-tag';
import { GetPrivateProfileRequest } from '../../../login/profile-call/get-private-profile-request';
import { buildSquadModel } from '../models/build-squad-model';
import {
  SquadChangeInfoRequest,
  SquadComplaintRequest,
  SquadDisbandRequest,
  SquadLeaveRequest,
  SquadSetRequirementsRequest,
} from './squad-change-requests';
import { SquadDataSource } from './squad-data-source';
import {
  ChangeSquadMemberRoleRequest,
  DismissSquadMemberRequest,
  SquadAddMembershipRequest,
  SquadCancelMembershipRequest,
  SquadInvitationAcceptRequest,
  SquadInvitationBlockRequest,
  SquadInvitationDeclineRequest,
} from './squad-member-requests';
import {
  SquadGetByIdRequest,
  SquadGetLogRequest,
  SquadRecommendationsRequest,
  SquadShopRequest,
  SquadsLeaderboardRequest,
  SquadsSearchRequest,
} from './squad-read-requests';

/**
 * Squad ids travel as strings here: the request constructors take this form and the expected
 * bodies, the profile and the stored squad are compared with it. The bare number would fail those
 * comparisons.
 */
const SQUAD = String(DEMO_SQUAD_ID);
/**
 * One text feeds two parameters and has to arrive as Squ in both name_prefix and tag_prefix.
 * clampValue changes name and type on the way, 500 becoming the string '500' under clampVal, while
 * the four flags keep their names and stay booleans.
 */
const search = {
  // Sent without its surrounding blanks.
  text: ' Squ  ',
  clampField: 'dr_era5_hist',
  clampValue: 500,
  showClosed: true,
  showFull: false,
  filterAutoAccept: false,
  suitable: true,
};

let world: StandInSignInWorld;
let db: ImportWorld['db'];
beforeEach(async () => {
  world = await standInSignInWorld();
  ({ db } = await importWorld());
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Awaited, so that the next test opens its world only after this one has closed.
  await world.close();
});

/**
 * Logs a fixture player in by nick. The user is built from the answered login request, so
 * sendRequest has to finish before createUser, and storing the result makes this player the
 * signed-in one for the requests that follow. A nick missing from the fixtures fails at
 * player.login.
 */
async function signIn(nick: string): Promise<void> {
  const player = FIXTURE_PLAYERS.find((candidate) => candidate.nick === nick)!;
  const request = new LoginSSORequest(player.login, DEMO_PASSWORD, false);
  await request.sendRequest();
  storeUser(request.createUser()!);
}

// The signing adds the device factor last.
const sentBody = () =>
  Object.entries(world.publisher.companion.calls.at(-1)!.params).filter(([key]) => key !== 'factor');

describe('the squad calls as the companion server receives them', () => {
  // Each row holds a title, the player who sends, a factory and the expected parameters. The
  // factory delays construction until the player is signed in, since the table itself is built
  // before any beforeEach has run. Only what was sent is compared, so a row says nothing about
  // whether the server granted the request.
  it.each<[string, string, () => { sendRequest(): Promise<void>; error: unknown }, Record<string, unknown>]>([
    [
      'SquadGetByIdRequest',
      'DemoPilot',
      () => new SquadGetByIdRequest(SQUAD),
      { classname: 'eaw_Clan', method: 'jzx_get', v: 8, clanid: SQUAD, lang: 'en' },
    ],
    [
      'SquadGetLogRequest',
      'DemoPilot',
      () => new SquadGetLogRequest(SQUAD, '20'),
      { classname: 'eaw_Clan', method: 'jzx_getLog', v: 8, count: 20, last: '20', clanid: SQUAD, lang: 'en' },
    ],
    [
      'SquadRecommendationsRequest',
      'LoneWolf',
      () => new SquadRecommendationsRequest(7),
      { classname: 'eaw_Clan', method: 'jzx_recommend', v: 8, count: 5, start: 7 },
    ],
    [
      'SquadsSearchRequest',
      'LoneWolf',
      () => new SquadsSearchRequest(search, 50, 50),
      {
        classname: 'eaw_Clan',
        method: 'jzx_findByPrefix',
        v: 8,
        vr: 1,
        lang: 'en',
        name_prefix: 'Squ',
        tag_prefix: 'Squ',
        count: 50,
        start: 50,
        clampField: 'dr_era5_hist',
        clampVal: '500',
        suitable: true,
        showClosed: true,
        showFull: false,
        filterAutoAccept: false,
      },
    ],
    [
      'SquadsLeaderboardRequest',
      'LoneWolf',
      () => SquadsLeaderboardRequest.leaderboardRequestFactory(0, 50),
      {
        classname: 'eaw_Clan',
        method: 'jzx_getLeaderboard',
        v: 8,
        lang: 'en',
        sort_field: 'dr_era5_hist',
        count: 50,
        start: 0,
      },
    ],
    [
      'SquadShopRequest',
      'LoneWolf',
      () => new SquadShopRequest(),
      { classname: 'eaw_Shop', method: 'jzx_getClan', v: 8 },
    ],
    [
      'SquadChangeInfoRequest, the description alone',
      'SquadLeader',
      () => new SquadChangeInfoRequest(SQUAD, false, { name: null, desc: 'New text', slogan: '' }),
      {
        classname: 'eaw_Clan',
        method: 'jzx_changeInfo',
        clan_id: SQUAD,
        status: 'closed',
        v: 10,
        lang: 'en',
        desc: 'New text',
      },
    ],
    [
      'SquadChangeInfoRequest, every text',
      'SquadLeader',
      () =>
        new SquadChangeInfoRequest(SQUAD, true, {
          announcement: 'a',
          region: 'r',
          desc: 'd',
          slogan: 's',
          tag: 't',
          name: 'n',
        }),
      {
        classname: 'eaw_Clan',
        method: 'jzx_changeInfo',
        clan_id: SQUAD,
        status: 'open',
        v: 10,
        lang: 'en',
        name: 'n',
        tag: 't',
        slogan: 's',
        desc: 'd',
        region: 'r',
        announcement: 'a',
      },
    ],
    [
      'SquadSetRequirementsRequest',
      'SquadLeader',
      () =>
        new SquadSetRequirementsRequest(SQUAD, {
          autoaccept: true,
          rankAircraft: 3,
          rankTank: 0,
          allRanks: false,
          battlesArcade: 0,
          battlesHistorical: 40,
          battlesSimulation: 0,
          opened: true,
        }),
      {
        classname: 'eaw_Clan',
        method: 'jzx_setRequirements',
        v: 10,
        clanid: SQUAD,
        autoaccept: true,
        rank_aircraft: 3,
        rank_tank: 0,
        rank_type: 'or',
        battles_arcade: 0,
        battles_historical: 40,
        battles_simulation: 0,
        lang: 'en',
        status: 'open',
      },
    ],
    [
      'SquadComplaintRequest',
      'LoneWolf',
      () => new SquadComplaintRequest(SQUAD, 'rude', 'name'),
      {
        classname: 'eaw_Clan',
        method: 'jzx_complaint',
        v: 10,
        clanid: SQUAD,
        comment: 'rude',
        category: 'name',
        lang: 'en',
      },
    ],
    [
      'ChangeSquadMemberRoleRequest',
      'SquadLeader',
      () => new ChangeSquadMemberRoleRequest(2, '51000007'),
      {
        classname: 'eaw_Clan',
        method: 'jzx_selectRole',
        v: 10,
        role: 2,
        userid: '51000007',
        lang: 'en',
        comments: '',
      },
    ],
    [
      'DismissSquadMemberRequest',
      'SquadLeader',
      () => new DismissSquadMemberRequest('51000007'),
      {
        classname: 'eaw_Clan',
        method: 'jzx_dismissMember',
        v: 10,
        userid: '51000007',
        lang: 'en',
        comments: '',
      },
    ],
    [
      'SquadAddMembershipRequest',
      'SquadLeader',
      () => new SquadAddMembershipRequest(SQUAD),
      { classname: 'eaw_Clan', method: 'jzx_membershipRequest', v: 10, clanid: SQUAD, lang: 'en' },
    ],
    [
      'SquadCancelMembershipRequest',
      'LoneWolf',
      () => new SquadCancelMembershipRequest(),
      { classname: 'eaw_Clan', method: 'jzx_cancelMembershipRequest', v: 10, lang: 'en' },
    ],
    [
      'SquadInvitationAcceptRequest',
      'SquadLeader',
      () => new SquadInvitationAcceptRequest('52100001', SQUAD),
      {
        classname: 'eaw_Clan',
        method: 'jzx_acceptMembershipRequest',
        v: 10,
        userid: '52100001',
        clan_id: SQUAD,
        role: 3,
        lang: 'en',
        comments: '',
      },
    ],
    [
      'SquadInvitationDeclineRequest',
      'SquadLeader',
      () => new SquadInvitationDeclineRequest('52100001', SQUAD),
      {
        classname: 'eaw_Clan',
        method: 'jzx_rejectMembershipRequest',
        v: 10,
        userid: '52100001',
        clan_id: SQUAD,
        lang: 'en',
        comments: '',
      },
    ],
    [
      'SquadInvitationBlockRequest, adding',
      'SquadLeader',
      () => new SquadInvitationBlockRequest('52100002', SQUAD),
      {
        classname: 'eaw_Clan',
        method: 'jzx_addToBlacklist',
        v: 10,
        userid: '52100002',
        clanid: SQUAD,
        lang: 'en',
        comments: '',
      },
    ],
    [
      'SquadInvitationBlockRequest, removing',
      'SquadLeader',
      () => new SquadInvitationBlockRequest('52200001', SQUAD, true),
      {
        classname: 'eaw_Clan',
        method: 'jzx_delFromBlacklist',
        v: 10,
        userid: '52200001',
        clanid: SQUAD,
        lang: 'en',
      },
    ],
    [
      'SquadDisbandRequest',
      'LoneWolf',
      () => new SquadDisbandRequest(),
      { classname: 'eaw_Clan', method: 'jzx_disband', v: 10, lang: 'en' },
    ],
    [
      'SquadLeaveRequest',
      'SquadRookie',
      () => new SquadLeaveRequest(),
      { classname: 'eaw_Clan', method: 'jzx_leave', v: 10, lang: 'en' },
    ],
  ])('%s', async (_case, nick, make, body) => {
    // Signing in first also keeps the login's own traffic ahead of the request, so the last
    // recorded call is the one under test.
    await signIn(nick);
    const request = make();
    await request.sendRequest();
    // Compared as lists of entries because toEqual ignores key order in objects but not the order
    // of array elements: the same parameters in another order fail. An extra entry fails too, even
    // one whose value is undefined. That is how the row with name null, desc 'New text' and slogan
    // '' proves that the null and the empty text are left out and desc alone is sent.
    expect(sentBody()).toEqual(Object.entries(body));
  });

  // A refusal does not reject sendRequest; it resolves and leaves the reason in error, which is
  // why the refusal tests read the message instead of expecting a throw.
  it('refuses a leader who would leave his squad alone with the squad text', async () => {
    await signIn('SquadLeader');
    const request = new SquadLeaveRequest();
    await request.sendRequest();
    expect(request.error?.message).toContain('CLAN_LEADER_CANT_LEAVE_OWN_CLAN');
  });
});

describe('the stand-in refuses a squad change', () => {
  // A function, not a constant: the describe body runs before the first beforeEach, when world is
  // still unassigned, and each test gets another world.
  const standIn = () => world.publisher.world;
  const playerNamed = (nick: string) => FIXTURE_PLAYERS.find((candidate) => candidate.nick === nick)!;
  const eagles = (nick: string) => currentPrivateProfile(standIn(), playerNamed(nick)).privateInfo?.eagles;

  it.each<
    [
      string,
      string,
      () => void,
      () => { sendRequest(): Promise<void>; error: { message: string | null } | null },
      string,
    ]
  >([
    [
      'a paid change without the eagles',
      'SquadLeader',
      () => (profileChoicesOf(standIn(), playerNamed('SquadLeader').userId).eaglesSpent = DEMO_EAGLES - 100),
      () => new SquadChangeInfoRequest(SQUAD, true, { name: 'Brand New' }),
      'NOT_ENOUGH_GOLD',
    ],
    [
      'a training squad without the lions',
      'LoneWolf',
      () => (profileChoicesOf(standIn(), playerNamed('LoneWolf').userId).lionsSpent = 379_000),
      () => CreateSquadRequest.training({ name: 'Cubs', tag: 'CB', motto: '', region: '' }),
      'NOT_ENOUGH_WP',
    ],
    [
      'a region changed inside its wait',
      'SquadLeader',
      () =>
        (squadStoreOf(standIn()).byId(SQUAD)!.regionLastUpdated = Math.floor(standIn().now() / 1000) - 3600),
      () => new SquadChangeInfoRequest(SQUAD, true, { region: 'South' }),
      'CLAN_REGION_WAIT_UPDATE_PERIOD',
    ],
    [
      'a name another squad has',
      'SquadLeader',
      () => {},
      () => new SquadChangeInfoRequest(SQUAD, true, { name: squadStoreOf(standIn()).squads[1]!.name }),
      'CLAN_NAME_EXISTS',
    ],
    [
      'a name of blanks',
      'SquadLeader',
      () => {},
      () => new SquadChangeInfoRequest(SQUAD, true, { name: '     ' }),
      'CLAN_NAME_IS_BAD',
    ],
    [
      'a tag of its border alone',
      'SquadLeader',
      () => {},
      () => new SquadChangeInfoRequest(SQUAD, true, { tag: '[_]' }),
      'CLAN_TAG_IS_BAD',
    ],
    [
      'a new squad named by blanks',
      'LoneWolf',
      () => {},
      () => CreateSquadRequest.training({ name: '   ', tag: 'CB', motto: '', region: '' }),
      'CLAN_NAME_IS_BAD',
    ],
  ])('%s', async (_case, nick, prepare, make, code) => {
    await signIn(nick);
    // Runs after the sign-in and before the balance is read. The first row changes the spent
    // eagles, so a balance taken earlier would differ at the end although nothing was charged.
    prepare();
    const before = eagles(nick);
    const request = make();
    await request.sendRequest();
    expect(request.error?.message).toContain(code);
    // A refused change must cost nothing, so the balance is the one read just before sending.
    expect(eagles(nick)).toBe(before);
  });

  // Both charges fall on one balance: the name costs 150 and the slogan 50 more, so the second
  // check expects 200 below the start, not 50.
  it('charges a primary change and a secondary one their prices in eagles', async () => {
    await signIn('SquadLeader');
    await new SquadChangeInfoRequest(SQUAD, true, { name: 'Iron Hawks' }).sendRequest();
    expect(eagles('SquadLeader')).toBe(DEMO_EAGLES - 150);
    await new SquadChangeInfoRequest(SQUAD, true, { slogan: 'Higher' }).sendRequest();
    expect(eagles('SquadLeader')).toBe(DEMO_EAGLES - 200);
  });
});

describe('squad answers', () => {
  // These requests can be built right in the table, without a signed-in player, because they are
  // never sent; the bytes go straight to the parser.
  it.each([
    ['SquadGetByIdRequest', new SquadGetByIdRequest('1')],
    ['SquadGetLogRequest', new SquadGetLogRequest('1', '')],
    ['SquadRecommendationsRequest', new SquadRecommendationsRequest(0)],
  ])('%s turns garbage bytes into 400 UNPARSED', async (name, request) => {
    // In protobuf's varints a set high bit announces another byte, so three 0xff bytes break off
    // inside a number. The parser has to answer null and record the error rather than throw.
    expect(await request.parseSuccessfulAnswer(new Uint8Array([0xff, 0xff, 0xff]))).toBeNull();
    expect(request.error).toMatchObject({ status: 400, tag: ErrorTag.UNPARSED });
    // The first column is both the test title and the expected start of the message, so it must be
    // the exact name of the request class.
    expect(request.error?.message).toMatch(new RegExp(`^${name}: error protobuf parsing `));
  });

  it('a demo member’s private profile carries the squad, which builds as stored', async () => {
    await signIn('DemoPilot');
    const profile = new GetPrivateProfileRequest();
    await profile.sendRequest();
    const clan = profile.response?.clan;
    expect(profile.response?.baseInfo?.clanId).toBe(SQUAD);
    // Stores the squad from the profile answer in the tables; true means it was stored. It has to
    // finish before the model is built, since buildSquadModel works from the stored row and not
    // from the answer.
    expect(await new ClanHandler().handleData(clan)).toBe(true);
    const squad = await buildSquadModel(db.clanDao, (await db.clanDao.clanById(SQUAD))!);
    expect(squad).toMatchObject({ clanId: SQUAD, name: 'Iron Falcons', tag: 'IRNF', countMember: 12 });
    expect(squad.members.find((member) => member.nick === 'DemoPilot')?.roleId).toBe(1);
    expect(squad.invitations).toHaveLength(2);
  });

  // The page offset passed to fetchData does not move the recommendations: offsets 0 and 50 give
  // the same five ids in the same order, and only the start given to the factory may choose them.
  it.each([0, 499])('recommends five squads from start %i, the same for every page', async (start) => {
    await signIn('LoneWolf');
    const source = SquadDataSource.recommendationsFactory(start);
    const first = await source.fetchData(0);
    const second = await source.fetchData(50);
    // Checked before the ids, because two missing pages would compare as equal through the
    // optional chaining below.
    expect(first).toHaveLength(5);
    expect(second?.map((clan) => clan.id)).toEqual(first?.map((clan) => clan.id));
  });

  it('pages the leaderboard past 50 squads', async () => {
    await signIn('LoneWolf');
    const source = SquadDataSource.leaderboardFactory();
    const pages = [await source.fetchData(0), await source.fetchData(50), await source.fetchData(100)];
    // Two full pages and a rest of 21 add up to 121 squads; the short page marks the end of the
    // board.
    expect(pages.map((page) => page?.length)).toEqual([50, 50, 21]);
    // Positions count from 0 across the whole board, not within a page, so the first squad of the
    // second page is at 50.
    expect(pages[1]?.[0]?.position).toBe(50);
  });
});
