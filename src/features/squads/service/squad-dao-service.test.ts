/*
 * Tests the squad service's cache, its favourites and the view model that listens to it, with
 * server answers, the device clock and the signed-in player controlled through `world`. A load
 * with a stored copy returns at once and may start a refresh in the background, whose result is
 * announced by a `SquadUpdateEvent`. Tests of that path therefore store a squad first, subscribe
 * and spy next, move the clock, load, and then wait for the refresh and one more turn before
 * counting calls and events.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fullClan } from '../../../database/testing/clan-answer-fixture';
import * as clanPb from '../../../proto/gen/clan_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import { nextTurn, squadServiceWorld, type SquadServiceWorld } from '../testing/squad-service-world';
import { SquadViewModel } from '../view-models/squad-view-model';
import { SQUAD_REQUEST_FAILED } from '../../../player/squads/service/squad-dao-service';
import { SquadUpdateEvent } from '../../../player/squads/service/squad-update-event';

const OWN = '1001';
const SQUAD = '77';

let world: SquadServiceWorld;
beforeEach(async () => {
  world = await squadServiceWorld();
  world.signIn(OWN);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the live array, which keeps filling after the call. Only events fired after subscribing
 * are caught, so call it before the load under test.
 */
const events = () => {
  const seen: string[] = [];
  world.squads.eventBus.on(SquadUpdateEvent, (event) => seen.push(event.clanId));
  return seen;
};

/** Waits until every refresh started so far has ended and its event has been delivered. */
async function refreshesEnded(update: { mock: { results: { value: unknown }[] } }) {
  // The spy keeps the promise each `_updateSquad` call returned, which lets the test await a
  // refresh that the load itself did not wait for. With no refresh the list is empty and this
  // passes at once.
  await Promise.all(update.mock.results.map((result) => result.value));
  await nextTurn();
}

/** Loads the squad once (fetched and stored) and lets its event pass. */
async function storedSquad() {
  const squad = await world.squads.getCachedSquad(SQUAD);
  await nextTurn();
  // Emptied in place, so the counts in a test start after the first fetch.
  world.squadCalls.length = 0;
  return squad;
}

describe('cached squads', () => {
  // The age limit of 600,000 ms, ten minutes, is inclusive: at 599,000 the copy is still fresh, at
  // exactly 600,000 it is refreshed once.
  it.each([
    [599_000, 0],
    [600_000, 1],
  ])('a stored squad %i ms old is served and refreshed %i times', async (ageMs, refreshes) => {
    const first = await storedSquad();
    const seen = events();
    const update = vi.spyOn(world.squads, '_updateSquad');
    world.deviceNow = first.lastTimeUpdate.getTime() + ageMs;

    const served = await world.squads.getCachedSquad(SQUAD);
    // Even the stale copy is served with its old time; the caller does not wait for the newer one
    // and learns of it through the event.
    expect(served.lastTimeUpdate).toEqual(first.lastTimeUpdate);
    await refreshesEnded(update);
    expect(world.squadCalls).toHaveLength(refreshes);
    expect(seen).toEqual(refreshes ? [SQUAD] : []);
  });

  it('two first loads share one server call and get the same squad', async () => {
    // Holding the answer keeps the first load pending while the second starts. Without it the
    // second could find a stored copy, and the test would not show that both share one call.
    const release = world.holdSquads();
    const loads = [world.squads.getCachedSquad(SQUAD), world.squads.getCachedSquad(SQUAD)];
    await vi.waitFor(() => expect(world.squadCalls).toEqual([SQUAD]));
    release();
    const [a, b] = await Promise.all(loads);
    expect(a).toBe(b);
    expect(a.name).toBe('Squad');
    expect(world.squadCalls).toEqual([SQUAD]);
  });

  // The load rejects with a plain string, not with the `RequestError`, and a null message is
  // replaced by the general text. `toBe` would fail on a wrapped error.
  it.each([
    ['with its message', new RequestError(500, ErrorTag.UNKNOWN, 'server down'), 'server down'],
    ['without a message', new RequestError(500, ErrorTag.UNKNOWN, null), SQUAD_REQUEST_FAILED],
  ])('a failed fetch without a stored copy fails the load %s', async (_name, error, text) => {
    world.squadAnswer = () => error;
    await expect(world.squads.getCachedSquad(SQUAD)).rejects.toBe(text);
  });

  it('an answer about another squad stores nothing and fires no event', async () => {
    const first = await storedSquad();
    const seen = events();
    const update = vi.spyOn(world.squads, '_updateSquad');
    // The request is for squad 77 but the answer describes 78, so the refresh must be dropped
    // whole: 77 gets no event and 78 gets no record.
    world.squadAnswer = () => fullClan(78);
    world.deviceNow = first.lastTimeUpdate.getTime() + 600_000;

    await world.squads.getCachedSquad(SQUAD);
    await refreshesEnded(update);
    expect(world.squadCalls).toEqual([SQUAD]);
    expect(seen).toEqual([]);
    expect(await world.squads.getSquad('78')).toBeUndefined();
    // The same answer on a first load: 79 has no stored copy to fall back on, so the load fails
    // instead of returning the wrong squad.
    await expect(world.squads.getCachedSquad('79')).rejects.toMatch('not stored');
  });

  it('gives no squad for an empty id without reading the tables', async () => {
    const read = vi.spyOn(world.squads.clanDao, 'clanById');
    expect(await world.squads.getSquad('')).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('favourites', () => {
  it('lists the signed-in player’s favourites in table order, skipping one without a short record', async () => {
    // 79 is added before 77, so the order expected below follows the table and not the size of the
    // ids.
    const shorts = [79, 77].map((id) =>
      SquadShortModel.fromClanShort(create(clanPb.ClanShortSchema, { id: BigInt(id), name: `Squad ${id}` })),
    );
    for (const short of shorts) world.squads.addToFavorite(short);
    // `addToFavorite` is not awaited, so the test polls until both rows can be read.
    await vi.waitFor(async () => expect(await world.squads.getUserFavoritesSquads()).toHaveLength(2));
    // Removes only the short record and leaves the favourite itself. The updater, which delivers
    // ids, still lists 79, while the list of squads has nothing to build it from and skips it.
    await world.db.db.customStatement(`DELETE FROM clan_short_item WHERE clan_id = '79'`);

    const seen: string[][] = [];
    const stop = world.squads.favoritesUpdater().subscribe((ids) => seen.push(ids));
    await vi.waitFor(() => expect(seen).toEqual([['79', '77']]));
    expect((await world.squads.getUserFavoritesSquads()).map((squad) => squad.name)).toEqual(['Squad 77']);

    world.squads.removeFromFavorite('79');
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['77']));
    stop();
  });
});

describe('SquadViewModel', () => {
  it('shows the load failure’s text and keeps no squad', async () => {
    world.squadAnswer = () => new RequestError(500, ErrorTag.UNKNOWN, 'server down');
    const model = new SquadViewModel(SQUAD);
    // The constructor alone starts the load, so the test just waits for its outcome.
    await vi.waitFor(() => expect(model.error).toBe('server down'));
    expect(model.squad).toBeUndefined();
    model.dispose();
  });

  it('reloads on its owner’s profile update and its squad’s update, not for others', async () => {
    const model = new SquadViewModel(SQUAD, { ownerProfileId: OWN });
    await vi.waitFor(() => expect(model.squad?.clanId).toBe(SQUAD));
    // Lets the event of the first fetch pass before the spy is set; a reload caused by it would
    // otherwise be counted below.
    await nextTurn();
    const load = vi.spyOn(world.squads, 'getCachedSquad');

    world.profiles.eventBus.fire(new ProfileUpdateEvent('2002'));
    world.squads.eventBus.fire(new SquadUpdateEvent('78'));
    await nextTurn();
    expect(load).not.toHaveBeenCalled();
    world.profiles.eventBus.fire(new ProfileUpdateEvent(OWN));
    world.squads.eventBus.fire(new SquadUpdateEvent(SQUAD));
    await nextTurn();
    // One reload for the owner's profile event and one for the squad's own event. The count must
    // stay at 2 after `dispose`, which shows that the model no longer listens.
    expect(load).toHaveBeenCalledTimes(2);

    model.dispose();
    world.squads.eventBus.fire(new SquadUpdateEvent(SQUAD));
    await nextTurn();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
