import { afterEach, beforeEach, expect, it } from 'vitest';
import { DEMO_PASSWORD, FIXTURE_PLAYERS } from '../../../../servers/fixtures/players';
import { storeUser } from '../../../../test/login-fixture';
import { standInSignInWorld, type StandInSignInWorld } from '../../../../test/stand-in-sign-in-fixture';
import { ChannelName } from '../../../bridge/channel-name';
import { importWorld } from '../../../database/testing/config-import-world';
import { LoginSSORequest } from '../../../login/requests/login-sso-request';
import { profileService } from '../../../login/seams/profile-service';
import { serveProfileSeam } from '../install-profile';
import { TrophyAccessMode } from '../../../player/profile/models/trophy-access-mode';
import {
  ChangeAvatarRequest,
  ChangeProfileTitleRequest,
  ChangeTrophiesAccessModeRequest,
} from '../../../player/profile/requests/profile-setter-requests';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';

const PILOT = FIXTURE_PLAYERS.find((player) => player.nick === 'DemoPilot')!;

let standIns: StandInSignInWorld;
beforeEach(async () => {
  standIns = await standInSignInWorld();
  await importWorld();
  standIns.login.channels.answer(ChannelName.profile, 'updateProfile', () => null);
  // The service is a shared instance, so it is reset before and after the test to keep profiles
  // from leaking between tests.
  ProfileDaoService.resetForTests();
  serveProfileSeam();
  const login = new LoginSSORequest(PILOT.login, DEMO_PASSWORD, false);
  // The user is built from this request, so the sign-in has to finish first.
  await login.sendRequest();
  storeUser(login.createUser()!);
});
afterEach(async () => {
  profileService.reset();
  ProfileDaoService.resetForTests();
  await standIns.close();
});

it('stores each setting the setters change, as the stored profile and a fresh load read it back', async () => {
  // Sent one after another, with the error checked each time, so a refused change fails at its own
  // step. The empty title is the id behind the "No" row.
  for (const request of [
    new ChangeAvatarRequest('cardicon_03'),
    new ChangeProfileTitleRequest(''),
    new ChangeTrophiesAccessModeRequest(TrophyAccessMode.PRIVATE),
  ]) {
    await request.sendRequest();
    expect(request.error).toBeNull();
  }
  // Read before the forced load: the other way round, the reload could refresh the stored copy and
  // hide a setter that had not updated it.
  const stored = await ProfileDaoService.instance.getCachedProfile(PILOT.userId);
  const loaded = await ProfileDaoService.instance.getCachedProfile(PILOT.userId, { forceUpdate: true });
  for (const profile of [stored, loaded]) {
    expect(profile).toMatchObject({
      iconId: 'cardicon_03',
      title: '',
      trophiesAccessMode: TrophyAccessMode.PRIVATE,
    });
  }
});
