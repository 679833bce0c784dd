import type { FixturePlayer } from '../../fixtures/players';
import { knownPlayers, profileContacts, type KnownPlayer } from '../../fixtures/profiles';
import type { StandInWorld } from '../../fixtures/stand-in-world';
import { squadStoreOf } from './squad-store';

/** A player's friend list and blacklist, by user id, in the order added. */
export interface ContactBook {
  friends: string[];
  blocked: string[];
}

const booksByWorld = new WeakMap<StandInWorld, Map<string, ContactBook>>();

/** The player's lists in this world: its fixture lists until it changes them. */
export function contactBookOf(world: StandInWorld, player: FixturePlayer): ContactBook {
  let byUser = booksByWorld.get(world);
  if (!byUser) booksByWorld.set(world, (byUser = new Map()));
  let book = byUser.get(player.userId);
  if (!book)
    byUser.set(
      player.userId,
      (book = { friends: [...(player.friends ?? [])], blocked: [...(player.blocked ?? [])] }),
    );
  return book;
}

/** Every player the server knows in this world. */
export function knownPlayersOf(world: StandInWorld): KnownPlayer[] {
  return knownPlayers(world.players);
}

/** The player's lists as its profile carries them, with each contact's squad tag. */
export function profileContactsOf(world: StandInWorld, player: FixturePlayer) {
  const squads = squadStoreOf(world);
  return profileContacts(contactBookOf(world, player), world.players, (id) => squads.ofPlayer(id)?.tag ?? '');
}
