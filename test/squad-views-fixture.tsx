/*
 * Sets up squad screens for component tests without a database or server. `squadViewsWorld` signs
 * a player in, installs the profile and squad features and replaces the services' reads and writes
 * with spies over one mutable world object. Membership calls change the served profile, and
 * favourite changes are announced to subscribers, so drawn screens react as the test acts.
 * `HandSquadSource` separately feeds paged lists, with pages built from `clanShort` entries that
 * the test releases.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { signedUser, storeUser } from './login-fixture';
import { storageWorld } from './storage-fixture';
import { AppObservables } from '../src/app/app-observables';
import { AppObservablesContext } from '../src/player/app-observables-context';
import { FeatureRegistry } from '../src/app/feature-registry';
import { AppDatabase } from '../src/database/app-database';
import * as clanPb from '../src/proto/gen/clan_signed_pb';
import { ErrorTag } from '../src/request/errors/error-tag';
import { RequestError } from '../src/request/errors/request-error';
import type { DataSource } from '../src/request/paging/data-source';
import { DemoSignInSession } from '../src/ui/kit-gallery/demo-sign-in-session';
import { signInSession } from '../src/ui/kit/seams/sign-in-session';
import { NavigatorCore } from '../src/ui/navigation/navigator-core';
import { NavigatorView } from '../src/ui/navigation/NavigatorView';
import { PageRoute } from '../src/ui/navigation/route';
import { installProfile } from '../src/features/profile';
import { ProfileDaoService } from '../src/player/profile/service/profile-dao-service';
import type { ProfileFields, ProfileModel } from '../src/player/profile/models/profile-model';
import { installSquads } from '../src/features/squads/install-squads';
import { MembershipCallsScope, type MembershipCall, type MembershipCalls } from '../src/features/squads/membership/membership-context';
import type { SquadShortModel } from '../src/player/squads/models/squad-short-model';
import { SquadDaoService } from '../src/player/squads/service/squad-dao-service';
import { SquadMembershipService } from '../src/features/squads/membership/squad-membership-service';
import { UserStorageManager } from '../src/storage/user-storage-manager';
import { playerProfile } from '../src/features/squads/testing/player-profile';

const OWN = '1001';

/**
 * Squad screens in a page: the signed-in player's served profile, favourites kept in
 * memory (the database runs on a Node worker, which a page cannot start) and scripted
 * membership calls.
 */
export interface SquadViewsWorld {
  squads: SquadDaoService;
  /** The own profile the private view model reads. */
  served: ProfileModel;
  /** The favourite squads, in the order marked. */
  favorites: SquadShortModel[];
  /** The clan ids applied to, in order. */
  applied: string[];
  navigator: NavigatorCore;
  /** Serves a new own profile with these fields (a later update time, so the view model takes it). */
  serve(fields: Partial<ProfileFields>): void;
  /** Draws `page` as the first page of a navigator under the app's observables. */
  mount(page: () => ReactNode): void;
}

/** Call in `beforeEach`; `cleanup`, `vi.restoreAllMocks()` and `signInSession.reset()` in `afterEach`. */
export async function squadViewsWorld(): Promise<SquadViewsWorld> {
  storageWorld();
  // `storageWorld` has just dropped the storage singletons, so the manager is initialized again
  // before a user is stored.
  await UserStorageManager.instance.initialize();
  SquadMembershipService.resetForTests();
  storeUser(signedUser({ userId: OWN }));
  signInSession.set(new DemoSignInSession(true));
  // Only `profileDao` exists on this object, and it is empty; any other DAO reads as undefined. A
  // test that needs real rows has to mock the service method that reads them.
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({ profileDao: {} } as AppDatabase);
  FeatureRegistry.resetForTests();
  installProfile(FeatureRegistry.instance);
  installSquads(FeatureRegistry.instance);
  // The spies below sit on these two returned instances, not on their classes.
  const profiles = ProfileDaoService.resetForTests();
  const squads = SquadDaoService.resetForTests();
  let updates = 0;
  const listeners = new Set<(ids: string[]) => void>();
  const world: SquadViewsWorld = {
    squads,
    served: playerProfile(),
    favorites: [],
    applied: [],
    navigator: undefined as unknown as NavigatorCore,
    // Builds the profile anew, so fields from an earlier `serve` are not carried over. The first
    // call stamps 1000 ms, the second 2000 ms; a `lastUpdateTime` in `fields` wins because it is
    // spread last.
    serve(fields) {
      world.served = playerProfile({ lastUpdateTime: new Date(++updates * 1000), ...fields });
    },
    // `calls` is declared further down, which works because this body runs only once the test
    // calls it. Until then `navigator` is undefined.
    mount(page) {
      world.navigator = new NavigatorCore({ initialRoutes: [new PageRoute(page)] });
      render(
        <AppObservablesContext.Provider value={new AppObservables()}>
          <MembershipCallsScope calls={calls}>
            <NavigatorView navigator={world.navigator} />
          </MembershipCallsScope>
        </AppObservablesContext.Provider>,
      );
    },
  };
  // Looks up `world.served` on each call, so a profile set by `serve` is found by the next read.
  vi.spyOn(profiles, 'getCachedProfile').mockImplementation(async () => world.served);

  const ids = () => world.favorites.map((squad) => squad.clanId);
  // The ids are gathered when the microtask runs, not when the change is made. Marking squads 5
  // and 6 in one go gives two notices, both with 5 and 6.
  const changed = () => queueMicrotask(() => listeners.forEach((listener) => listener(ids())));
  vi.spyOn(squads, 'favoritesUpdater').mockReturnValue({
    subscribe(listener) {
      listeners.add(listener);
      // A new subscriber gets the current ids too, but only after `subscribe` has returned; one
      // that has left by then is skipped.
      queueMicrotask(() => listeners.has(listener) && listener(ids()));
      return () => listeners.delete(listener);
    },
  });
  // No check for duplicates: a squad marked twice is listed twice, and removing its id takes out
  // both.
  vi.spyOn(squads, 'addToFavorite').mockImplementation((model) => {
    world.favorites.push(model);
    changed();
  });
  vi.spyOn(squads, 'removeFromFavorite').mockImplementation((clanId) => {
    world.favorites = world.favorites.filter((squad) => squad.clanId !== clanId);
    changed();
  });
  vi.spyOn(squads, 'getUserFavoritesSquads').mockImplementation(async () => [...world.favorites]);

  // The effect belongs to `sendRequest`; making a call without sending it changes nothing.
  // `profileUpdate` is already resolved with true.
  const call = (send: () => void): MembershipCall => ({
    error: null,
    profileUpdate: Promise.resolve(true),
    async sendRequest() {
      send();
    },
  });
  const calls: MembershipCalls = {
    apply: (clanId) =>
      call(() => {
        world.applied.push(clanId);
        // Besides noting the id, serves a profile that carries the request, so the next profile
        // read shows the application.
        world.serve({ requestClanId: clanId });
      }),
    cancel: () => call(() => world.serve({ requestClanId: '' })),
    vehicles: async () => [],
  };
  return world;
}

/** A search or leaderboard entry of squad `id`, open, without requirements, at position `id`. */
export function clanShort(
  id: number,
  fields: MessageInitShape<typeof clanPb.ClanShortSchema> = {},
): clanPb.ClanShort {
  // `clanShort(7)` gives id 7n, tag T7, activity 107, rating 2007 and position 7. `fields` come
  // last and override these.
  return create(clanPb.ClanShortSchema, {
    id: BigInt(id),
    name: `Squadron ${id}`,
    tag: `T${id}`,
    desc: `About squadron ${id}`,
    activity: 100 + id,
    rating: 2000 + id,
    membersCnt: 10,
    position: id,
    ...fields,
  });
}

/** A source whose pages the test hands out; a cancelled page never answers. */
export class HandSquadSource implements DataSource<clanPb.ClanShort> {
  /**
   * Fixed total, whatever number of entries the test hands out.
   */
  readonly count = 50;
  offsets: number[] = [];
  cancelled = 0;
  private _pending: { resolve: (page: clanPb.ClanShort[]) => void; reject: (error: unknown) => void } | null =
    null;
  get isFetching() {
    return this._pending !== null;
  }
  /**
   * Notes the offset and leaves the promise open. Only one request is held, so answer or fail it
   * before the next fetch.
   */
  fetchData(offset: number) {
    this.offsets.push(offset);
    return new Promise<clanPb.ClanShort[] | null>((resolve, reject) => (this._pending = { resolve, reject }));
  }
  /**
   * Counts a cancel only when a page was awaited, so disposing again adds nothing. The dropped
   * promise never settles.
   */
  dispose() {
    if (this._pending) this.cancelled += 1;
    this._pending = null;
  }
  /**
   * `answer(21, 3)` hands out squads 21, 22 and 23.
   */
  async answer(from: number, count: number) {
    await this.answerWith(Array.from({ length: count }, (_, i) => clanShort(from + i)));
  }
  /**
   * Clears the pending slot first, so a fetch started while this page is being handled is not
   * wiped. `act` lets React apply the updates before the test goes on; with nothing pending no
   * page is delivered.
   */
  async answerWith(page: clanPb.ClanShort[]) {
    const pending = this._pending;
    this._pending = null;
    await act(async () => pending?.resolve(page));
  }
  async fail() {
    const pending = this._pending;
    this._pending = null;
    await act(async () => pending?.reject(new RequestError(0, ErrorTag.NETWORK, 'offline')));
  }
}
