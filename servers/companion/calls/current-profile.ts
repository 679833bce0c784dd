import { create } from '@bufbuild/protobuf';
import * as profilePb from '../../../src/proto/gen/profile_signed_pb';
import { privateProfileOf, type ProfileChoices } from '../../fixtures/profiles';
import type { FixturePlayer } from '../../fixtures/players';
import type { StandInWorld } from '../../fixtures/stand-in-world';
import { attachBattlePass } from './battle-pass-store';
import { profileContactsOf } from './contact-book';
import { hasHistoryPageProgress, historyPageProgressOf } from './history-page-progress';
import { squadStoreOf } from './squad-store';

const choicesByWorld = new WeakMap<StandInWorld, Map<string, ProfileChoices>>();

/** The settings a player changed in this world, by user id (made empty on first use). */
export function profileChoicesOf(world: StandInWorld, userId: string): ProfileChoices {
  let byUser = choicesByWorld.get(world);
  if (!byUser) choicesByWorld.set(world, (byUser = new Map()));
  let choices = byUser.get(userId);
  if (!choices) byUser.set(userId, (choices = {}));
  return choices;
}

/** The profile's progress entries with the history pages' as the progress call answers them. */
function withHistoryPageProgress(profile: profilePb.Profile, world: StandInWorld, bought: readonly string[]) {
  const others = profile.pages?.pages.filter((entry) => !hasHistoryPageProgress(entry.id ?? '')) ?? [];
  const pages = historyPageProgressOf(world, bought).map((entry) => create(profilePb.GameEventSchema, entry));
  profile.pages = create(profilePb.GameEventsSchema, { pages: [...others, ...pages] });
  return profile;
}

/**
 * The player's private profile as it stands in this world: its changed settings, contacts, history-page
 * progress, battle pass and squad.
 */
export function currentPrivateProfile(world: StandInWorld, player: FixturePlayer): profilePb.Profile {
  const choices = { ...profileChoicesOf(world, player.userId), contacts: profileContactsOf(world, player) };
  const profile = withHistoryPageProgress(
    privateProfileOf(player, world.now(), choices),
    world,
    choices.earnedEvents ?? [],
  );
  return squadStoreOf(world).attachTo(attachBattlePass(profile, world, player.userId), player.userId);
}
