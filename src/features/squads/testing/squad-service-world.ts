import { loginWorld, signedUser, storeUser, type LoginWorld } from '../../../../test/login-fixture';
import { importWorld, type ImportWorld } from '../../../database/testing/config-import-world';
import { fullClan } from '../../../database/testing/clan-answer-fixture';
import type { Clan } from '../../../proto/gen/clan_signed_pb';
import { RequestError } from '../../../request/errors/request-error';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { SquadDaoService, type SquadCall } from '../../../player/squads/service/squad-dao-service';

/** Tests of the squad service: a real database, a signed-in bridge, a fake clock and a scripted squad server. */
export interface SquadServiceWorld {
  db: ImportWorld;
  login: LoginWorld;
  squads: SquadDaoService;
  /** The profile service whose update events view models follow. */
  profiles: ProfileDaoService;
  /** The device clock in ms; tests move it. */
  deviceNow: number;
  /** The squad ids asked for, in order. */
  squadCalls: string[];
  /** What the server answers for a squad id; by default the full squad of that id. */
  squadAnswer: (clanId: string) => Clan | RequestError;
  /** Answers nothing until the returned release is called. */
  holdSquads(): () => void;
  signIn(userId: string): void;
}

/** Call in `beforeEach`, with `vi.restoreAllMocks()` in `afterEach`. */
export async function squadServiceWorld(): Promise<SquadServiceWorld> {
  const login = await loginWorld();
  const db = await importWorld();
  let held: Promise<void> | undefined;
  const world: SquadServiceWorld = {
    db,
    login,
    squads: undefined as unknown as SquadDaoService,
    profiles: ProfileDaoService.resetForTests(),
    deviceNow: Date.now(),
    squadCalls: [],
    squadAnswer: (clanId) => fullClan(Number(clanId)),
    holdSquads() {
      let release!: () => void;
      held = new Promise<void>((resolve) => (release = resolve)).then(() => (held = undefined));
      return release;
    },
    signIn: (userId) => storeUser(signedUser({ userId })),
  };
  const squadRequest = (clanId: string): SquadCall => {
    const call = {
      response: null as Clan | null,
      error: null as RequestError | null,
      async sendRequest() {
        world.squadCalls.push(clanId);
        await held;
        const answer = world.squadAnswer(clanId);
        if (answer instanceof RequestError) call.error = answer;
        else call.response = answer;
      },
    };
    return call;
  };
  world.squads = SquadDaoService.resetForTests({ deviceNow: () => world.deviceNow, squadRequest });
  return world;
}

/** Lets the events fired so far reach their subscribers (the bus delivers on a later turn). */
export const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
