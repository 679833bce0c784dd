/*
 * Runs the profile requests end to end against a companion server started for each test. A demo
 * player is signed in first, because several calls take their user id from the stored user. The
 * table of calls pins the exact form fields the server receives, and the later tests cover what
 * the requests make of full, refused and undecodable answers. Tests steer the server by replacing
 * one method's answer or by changing a player's stored choices before sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, FIXTURE_PLAYERS } from '../../../../servers/fixtures/players';
import { PUBLIC_ONLY_PLAYERS } from '../../../../servers/fixtures/profiles';
import { messageAnswer } from '../../../../servers/companion/wire-answers';
import { profileChoicesOf } from '../../../../servers/companion/calls/current-profile';
import { SteamTrophyAccessMode } from '../../../proto/gen/profile_signed_pb';
import { standInSignInWorld, type StandInSignInWorld } from '../../../../test/stand-in-sign-in-fixture';
import { storeUser } from '../../../../test/login-fixture';
import { Logs } from '../../../bridge/logs';
import { LoginSSORequest } from '../../../login/requests/login-sso-request';
import { ErrorTag } from '../../../request/errors/error-tag';
import { GetPrivateProfileRequest } from '../../../login/profile-call/get-private-profile-request';
import { TrophyAccessMode } from '../models/trophy-access-mode';
import { GetProfileProgressEventsRequest } from './get-profile-progress-events-request';
import { GetPublicProfileRequest } from './get-public-profile-request';
import { GetUserTrophiesRequest } from './get-user-trophies-request';
import {
  ChangeAvatarRequest,
  ChangeProfileTitleRequest,
  ChangeTrophiesAccessModeRequest,
} from './profile-setter-requests';

const PILOT = FIXTURE_PLAYERS.find((player) => player.nick === 'DemoPilot')!;
const OTHER = FIXTURE_PLAYERS.find((player) => player.nick === 'TwoStepAce')!;
/**
 * Has to stay malformed for the profile, the progress and the trophies message alike, since the
 * tests feed the same bytes to all three decoders.
 */
const UNDECODABLE = Uint8Array.of(0x0a, 0x05, 0x01);

let world: StandInSignInWorld;
// The order matters: the world must exist before the login is sent, and the user must be stored
// before a test builds a request that reads it. A fresh world per test also drops replaced answers
// and changed choices, so no test sees another's.
beforeEach(async () => {
  world = await standInSignInWorld();
  const request = new LoginSSORequest(PILOT.login, DEMO_PASSWORD, false);
  await request.sendRequest();
  storeUser(request.createUser()!);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await world.close();
});

// The signing adds the device factor last; a call reaches a method only with a valid signature.
const sentBody = () =>
  Object.entries(world.publisher.companion.calls.at(-1)!.params).filter(([key]) => key !== 'factor');

/**
 * The few members the table test uses, so that requests with different response types fit in one
 * table.
 */
type Call = { sendRequest(): Promise<void>; error: unknown; response: unknown };

describe('the profile calls as the companion server receives them', () => {
  it.each<[string, () => Call, [string, unknown][]]>([
    [
      'GetPrivateProfileRequest',
      () => new GetPrivateProfileRequest(),
      [
        ['classname', 'eaw_Profile'],
        ['method', 'jzx_getPrivate'],
        ['v', 10],
        ['userid', PILOT.userId],
        ['lang', 'en'],
      ],
    ],
    [
      'GetPublicProfileRequest of the own id',
      () => new GetPublicProfileRequest(PILOT.userId),
      [
        ['classname', 'eaw_Profile'],
        ['method', 'jzx_getPublic'],
        ['v', 8],
        ['userid', PILOT.userId],
        ['lang', 'en'],
      ],
    ],
    [
      'GetProfileProgressEventsRequest',
      () => new GetProfileProgressEventsRequest(),
      [
        ['classname', 'eaw_Profile'],
        ['method', 'jzx_getProfileProgressEvents'],
        ['v', 8],
        ['userid', PILOT.userId],
        ['lang', 'en'],
      ],
    ],
    [
      'GetUserTrophiesRequest',
      () => new GetUserTrophiesRequest(OTHER.userId),
      [
        ['classname', 'eaw_Profile'],
        ['method', 'jzx_getTrophies'],
        ['v', 8],
        ['userid', OTHER.userId],
        ['lang', 'en'],
      ],
    ],
    [
      'ChangeAvatarRequest',
      () => new ChangeAvatarRequest('cardicon_04'),
      [
        ['classname', 'eaw_Profile'],
        ['method', 'jzx_selectPilot'],
        ['pilotid', 'cardicon_04'],
        ['userid', PILOT.userId],
        ['v', 10],
        ['lang', 'en'],
      ],
    ],
    [
      'ChangeProfileTitleRequest removing the title',
      () => new ChangeProfileTitleRequest(''),
      [
        ['classname', 'eaw_Profile'],
        ['method', 'jzx_selectTitle'],
        ['titleid', ''],
        ['userid', PILOT.userId],
        ['v', 10],
        ['lang', 'en'],
      ],
    ],
    [
      'ChangeTrophiesAccessModeRequest',
      () => new ChangeTrophiesAccessModeRequest(TrophyAccessMode.FRIENDS_ONLY),
      [
        ['classname', 'eaw_Profile'],
        ['method', 'jzx_selectTrophiesAccessMode'],
        ['mode', 'FRIENDS_ONLY'],
        ['v', 10],
        ['lang', 'en'],
      ],
    ],
  ])('%s', async (_case, make, form) => {
    // The table holds factories, not requests, because its rows are evaluated before beforeEach
    // has signed anyone in.
    const call = make();
    await call.sendRequest();
    expect(call.error).toBeNull();
    expect(call.response).not.toBeNull();
    // Comparing lists of pairs checks the order of the fields as well as their values. The read
    // calls put v before userid, while the avatar and title setters put userid before v, and the
    // access-mode call sends no userid at all.
    expect(sentBody()).toEqual(form);
  });

  it('reads full private and public profiles', async () => {
    const own = new GetPrivateProfileRequest();
    await own.sendRequest();
    expect(own.response?.commonStatistic).toHaveLength(12);
    expect(own.response?.privateInfo?.premiumAccountExpiredTime).toMatch(/^\d+$/);
    expect(own.response?.battlelist.length).toBeGreaterThan(0);
    // One player has a login and the other is known only publicly; both must come back under the
    // requested id and without the owner-only part.
    for (const userId of [OTHER.userId, PUBLIC_ONLY_PLAYERS[0]!.userId]) {
      const other = new GetPublicProfileRequest(userId);
      await other.sendRequest();
      expect(other.response?.baseInfo?.userid).toBe(userId);
      expect(other.response?.privateInfo).toBeUndefined();
      expect(other.response?.commonStatistic).toHaveLength(12);
    }
    // An obsolete account gives an error with its own tag instead of a profile.
    const obsolete = new GetPublicProfileRequest(
      PUBLIC_ONLY_PLAYERS.find((player) => player.obsolete)!.userId,
    );
    await obsolete.sendRequest();
    expect(obsolete.error).toMatchObject({ status: 400, tag: ErrorTag.OBSOLETED });
  });

  it('changes the avatar and refuses one not owned', async () => {
    const change = new ChangeAvatarRequest('cardicon_04');
    await change.sendRequest();
    expect(change.setterAnswer?.profile?.baseInfo?.iconId).toBe('cardicon_04');
    const refused = new ChangeAvatarRequest('cardicon_99');
    await refused.sendRequest();
    // The refusal arrives with HTTP status 200, so the status alone does not tell success from
    // failure; the server's reason is in the message.
    expect(refused.error).toMatchObject({ status: 200, tag: ErrorTag.UNKNOWN, message: 'PILOT_NOT_OWNED' });
    // Reading the profile again shows that the refused change left the earlier avatar stored, not
    // just that the setter reported an error.
    const read = new GetPrivateProfileRequest();
    await read.sendRequest();
    expect(read.response?.baseInfo?.iconId).toBe('cardicon_04');
  });

  it('leaves an undecodable profile without answer and error', async () => {
    // The spy still calls the real printLog; it only records the lines for the check below.
    const printLog = vi.spyOn(Logs, 'printLog');
    world.publisher.companion.setAnswer('eaw_Profile.jzx_getPublic', () => messageAnswer(UNDECODABLE));
    const call = new GetPublicProfileRequest(OTHER.userId);
    await call.sendRequest();
    expect(call.response).toBeNull();
    // Unlike the progress and trophies calls, a public profile that cannot be decoded sets no
    // error, so the log line is the only trace of the failure.
    expect(call.error).toBeNull();
    expect(
      printLog.mock.calls.some(([line]) =>
        String(line).startsWith('GetProfileRequest: parse protobuf error: '),
      ),
    ).toBe(true);
  });

  it('turns undecodable progress into 400 UNPARSED', async () => {
    world.publisher.companion.setAnswer('eaw_Profile.jzx_getProfileProgressEvents', () =>
      messageAnswer(UNDECODABLE),
    );
    const call = new GetProfileProgressEventsRequest();
    await call.sendRequest();
    expect(call.response).toBeNull();
    // Here the message can be compared in full because the request uses a fixed text, not the
    // decoder's.
    expect(call.error).toMatchObject({
      status: 400,
      tag: ErrorTag.UNPARSED,
      message: 'ProfileProgress has returned wrong formatted data',
    });
  });

  it.each([
    ['public', SteamTrophyAccessMode.PUBLIC, null],
    ['private', SteamTrophyAccessMode.PRIVATE, 'ERROR:BLOCKED_DUE_TO_PRIVATE'],
    ['for friends of a non-friend', SteamTrophyAccessMode.FRIENDS_ONLY, 'ERROR:BLOCKED_DUE_TO_NON_FRIEND'],
  ])("answers another player's %s trophies", async (_case, mode, refusal) => {
    // Changes the other player's stored choice on the server side, so it must come before the
    // request is sent. The value is the protobuf enum's, whose numbers differ from those of the
    // app's TrophyAccessMode.
    profileChoicesOf(world.publisher.world, OTHER.userId).trophiesAccessMode = mode;
    const call = new GetUserTrophiesRequest(OTHER.userId);
    await call.sendRequest();
    // Only the public row expects trophies. For the other two the refusal code needs only to occur
    // somewhere in the error message.
    if (refusal === null) expect(call.response?.trophies.map((trophy) => trophy.id)).toContain('Winter_Cup');
    else expect(call.error?.message).toContain(refusal);
  });

  it('answers no trophies of a player known only publicly, and fails an undecodable answer as unparsed', async () => {
    const publicOnly = new GetUserTrophiesRequest(PUBLIC_ONLY_PLAYERS[0]!.userId);
    await publicOnly.sendRequest();
    // An empty list is a successful answer, distinct from the null response that a failed decode
    // leaves further down.
    expect(publicOnly.response?.trophies).toEqual([]);
    expect(publicOnly.error).toBeNull();
    world.publisher.companion.setAnswer('eaw_Profile.jzx_getTrophies', () => messageAnswer(UNDECODABLE));
    const call = new GetUserTrophiesRequest(OTHER.userId);
    await call.sendRequest();
    expect(call.response).toBeNull();
    // The message is left out because this request passes on the decoder's own error text.
    expect(call.error).toMatchObject({ status: 400, tag: ErrorTag.UNPARSED });
  });
});
