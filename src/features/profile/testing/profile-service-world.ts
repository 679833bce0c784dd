import { loginWorld, signedUser, storeUser, type LoginWorld } from '../../../../test/login-fixture';
import { ChannelName } from '../../../bridge/channel-name';
import { importWorld, type ImportWorld } from '../../../database/testing/config-import-world';
import { fullProfileAnswer } from '../../../database/testing/profile-answer-fixture';
import type { Profile } from '../../../proto/gen/profile_signed_pb';
import type { RequestError } from '../../../request/errors/request-error';
import { ProfileDaoService, type ProfileCall } from '../../../player/profile/service/profile-dao-service';

/** One server call the service sent. */
export interface SentProfileCall {
  userId: string;
  isPrivate: boolean;
}

/** Tests of the profile service: a real database, a signed-in bridge, fake clocks and a scripted server. */
export interface ProfileServiceWorld {
  db: ImportWorld;
  login: LoginWorld;
  service: ProfileDaoService;
  calls: SentProfileCall[];
  /** The device clock in ms; tests move it. */
  deviceNow: number;
  serverNow: Date;
  /** What the server answers for a user id; by default the full own-profile answer of that id. */
  answer: (userId: string) => Profile | RequestError;
  /** Holds every following server answer until the returned release is called. */
  hold(): () => void;
  signIn(userId: string): void;
  /** The "updateProfile" calls sent to the native host. */
  nativeUpdates(): unknown[];
}

/** Call in `beforeEach`, with `vi.restoreAllMocks()` in `afterEach`. */
export async function profileServiceWorld(): Promise<ProfileServiceWorld> {
  const login = await loginWorld();
  login.channels.answer(ChannelName.profile, 'updateProfile', () => null);
  const db = await importWorld();
  let gate: Promise<void> = Promise.resolve();
  const world: ProfileServiceWorld = {
    db,
    login,
    calls: [],
    deviceNow: Date.now(),
    serverNow: new Date(),
    answer: (userId) => fullProfileAnswer(userId),
    service: undefined as unknown as ProfileDaoService,
    hold() {
      let release!: () => void;
      gate = new Promise((resolve) => (release = resolve));
      return () => {
        release();
        gate = Promise.resolve();
      };
    },
    signIn: (userId) => storeUser(signedUser({ userId })),
    nativeUpdates: () => login.channels.sentTo(ChannelName.profile, 'updateProfile').map((call) => call.args),
  };
  const profileRequest = (userId: string, isPrivate: boolean): ProfileCall => {
    const call = {
      response: null as Profile | null,
      error: null as RequestError | null,
      async sendRequest() {
        world.calls.push({ userId, isPrivate });
        await gate;
        const answer = world.answer(userId);
        if ('tag' in answer) call.error = answer;
        else call.response = answer;
      },
    };
    return call;
  };
  world.service = ProfileDaoService.resetForTests({
    deviceNow: () => world.deviceNow,
    serverNow: () => world.serverNow,
    profileRequest,
  });
  return world;
}

/** Lets the events fired so far reach their subscribers (the bus delivers on a later turn). */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
