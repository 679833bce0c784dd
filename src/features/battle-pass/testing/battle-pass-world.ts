import { create, fromBinary } from '@bufbuild/protobuf';
import { vi } from 'vitest';
import { unlocks } from '../../../../scripts/config-templates/fixture-messages';
import { demoEncyclopedia } from '../../../../scripts/config-templates/wiki-fixture';
import { battlePassFile } from '../../../../scripts/json-templates/json-templates.mjs';
import type { CompanionCallRecord } from '../../../../servers/companion/companion-method';
import { DEMO_PASSWORD, FIXTURE_PLAYERS } from '../../../../servers/fixtures/players';
import { storeUser } from '../../../../test/login-fixture';
import { standInSignInWorld, type StandInSignInWorld } from '../../../../test/stand-in-sign-in-fixture';
import { ChannelName } from '../../../bridge/channel-name';
import { ConfigManager } from '../../../config/config-manager';
import { UnlocksCommonsHandler } from '../../../database/handlers/unlocks/unlocks-commons-handler';
import { WikiCommonsHandler } from '../../../database/handlers/wiki/wiki-commons-handler';
import { importWorld, type ImportWorld } from '../../../database/testing/config-import-world';
import { LoginSSORequest } from '../../../login/requests/login-sso-request';
import { profileService } from '../../../login/seams/profile-service';
import type { User } from '../../../storage/user/user';
import { UnlocksSchema } from '../../../proto/gen/unlocks_separated_pb';
import { WikiFullCommonsSchema } from '../../../proto/gen/wiki_pb';
import { GetPrivateProfileRequest } from '../../../login/profile-call/get-private-profile-request';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import { BPChallengeService } from '../../../player/battle-pass/challenges/bp-challenge-service';
import { BPChallengesWishListManager } from '../challenges/bp-challenges-wish-list';
import { BPService, type HangarVehicle } from '../../../player/battle-pass/service/bp-service';

const DAY_SECONDS = 86_400;
/**
 * The non-null assertion relies on the fixtures containing this nick; without it the default
 * sign-in would fail on reading the login.
 */
export const DEMO_PLAYER = FIXTURE_PLAYERS.find((player) => player.nick === 'DemoPilot')!;

/** The demo hangar's vehicles as the encyclopedia fixture has them. */
export const DEMO_HANGAR_VEHICLES: Readonly<Record<string, HangarVehicle>> = {
  'p-26a': { isPremium: false, rank: 'I' },
  'bf-109e': { isPremium: false, rank: 'II' },
};

/** Tests of the battle pass against the stand-ins: a real database, the season configured around now. */
export interface BattlePassWorld {
  standIns: StandInSignInWorld;
  db: ImportWorld;
  /** Signs a fixture player in at the stand-ins and stores the user (no login listeners told). */
  signIn(player?: (typeof FIXTURE_PLAYERS)[number]): Promise<User>;
  /** Fetches the signed-in player's private profile and stores it. */
  storeOwnProfile(): Promise<void>;
  /** Imports the fixture's unlock catalogue. */
  importUnlocks(): Promise<void>;
  /** Imports the demo encyclopedia. */
  importEncyclopedia(): Promise<void>;
  /** The companion calls of "classname.method" so far. */
  calls(method: string): CompanionCallRecord[];
  close(): Promise<void>;
}

/** Call in `beforeEach`; `close` in `afterEach`. */
export async function battlePassWorld(): Promise<BattlePassWorld> {
  // The configuration manager first: the stand-ins' links replace its own.
  const now = Math.floor(Date.now() / 1000);
  // The season began 30 days ago and ends in 60, so it spans 90 days and the present falls inside
  // it whenever the tests run. The times are whole seconds written as strings.
  const season = battlePassFile(1, {
    start: String(now - 30 * DAY_SECONDS),
    end: String(now + 60 * DAY_SECONDS),
  });
  // The configuration takes the file as bytes, hence the JSON text is encoded. It is awaited so
  // the season is in place before anything else starts.
  await ConfigManager.instance.battlePassConfig.updateConfig(
    new TextEncoder().encode(JSON.stringify(season)),
  );
  const standIns = await standInSignInWorld();
  const db = await importWorld();
  standIns.login.channels.answer(ChannelName.profile, 'updateProfile', () => null);
  // Drops an instance left by an earlier test before the calls below are wired to it.
  ProfileDaoService.resetForTests();
  // Each function looks the instance up when it is called rather than capturing it now, so the
  // wiring still reaches the current one after a reset.
  profileService.set({
    updateProfile: (profile, userId) => ProfileDaoService.instance.updateProfile(profile, userId),
    findActiveBan: (profile) => ProfileDaoService.instance.findActiveBan(profile),
    getCachedProfile: (userId, options) => ProfileDaoService.instance.getCachedProfile(userId, options),
  });
  return {
    standIns,
    db,
    async signIn(player = DEMO_PLAYER) {
      const login = new LoginSSORequest(player.login, DEMO_PASSWORD, false);
      await login.sendRequest();
      const user = login.createUser();
      // Stops at once with the request's error, since a missing user would otherwise surface later
      // as an unrelated failure.
      if (!user) throw new Error(`sign-in failed: ${String(login.error)}`);
      storeUser(user);
      return user;
    },
    // Needs a signed-in user, because the request asks for that player's own profile. The
    // assertion on the response makes a failed fetch break the test here instead of storing
    // nothing unnoticed.
    async storeOwnProfile() {
      const request = new GetPrivateProfileRequest();
      await request.sendRequest();
      await ProfileDaoService.instance.updateProfile(request.response!);
    },
    // The fixture is bytes, so it is decoded to a message and handed to the same handler class
    // that the app uses; the encyclopedia below starts from a plain object and is created
    // directly.
    async importUnlocks() {
      const message = fromBinary(UnlocksSchema, unlocks('remote', 1));
      await new UnlocksCommonsHandler().handleData(message);
    },
    async importEncyclopedia() {
      await WikiCommonsHandler.instance.handleData(
        create(WikiFullCommonsSchema, demoEncyclopedia('template', 1)),
      );
    },
    // Filters the live record on each call, so a test sees the calls made up to that moment, in
    // the order they were recorded.
    calls: (method) => standIns.publisher.companion.calls.filter((call) => call.method === method),
    async close() {
      BPService.resetForTests();
      BPChallengeService.resetForTests();
      BPChallengesWishListManager.resetForTests();
      UnlocksPresenter.resetForTests();
      ConfigManager.resetForTests();
      profileService.reset();
      vi.restoreAllMocks();
      await standIns.close();
    },
  };
}
