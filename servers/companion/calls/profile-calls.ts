/*
 * Answers profile and trophy reads, and three settings changes, from state kept per world. A
 * settings change is not written to a profile: it is merged into the caller's choices record, and
 * the profile is then built again from it, so later reads pick it up. The private profile goes to
 * its owner alone, while public profiles and trophies are looked up by the requested user id, with
 * the trophies subject to their owner's access mode.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import * as profilePb from '../../../src/proto/gen/profile_signed_pb';
import {
  encodeProfile,
  playerTrophies,
  profileProgressOf,
  PUBLIC_ONLY_PLAYERS,
  publicOnlyProfileOf,
  publicProfileOf,
  trophyVisibilityOf,
  type ProfileChoices,
} from '../../fixtures/profiles';
import { playerMethod, type CompanionCall, type CompanionMethod } from '../companion-method';
import { errorAnswer, messageAnswer, setterAnswer } from '../wire-answers';
import { profileContactsOf } from './contact-book';
import { currentPrivateProfile, profileChoicesOf } from './current-profile';
import { squadStoreOf } from './squad-store';

const PROFILE_CLASS = 'eaw_Profile';

/** A settings change: a refusal text, or the choices to merge. */
type Choice = (call: CompanionCall, owned: { pilots: string[]; titles: string[] }) => string | ProfileChoices;

/** A settings call: applies the choice and answers a `Setter` with the caller's changed profile; a refusal is a failed `Setter`. */
function setter(method: string, choose: Choice): CompanionMethod {
  return playerMethod(PROFILE_CLASS, method, (call, player) => {
    // Built before the choice is made, so that ownership is judged by what the player has now and
    // a refusal can carry the unchanged profile.
    const before = currentPrivateProfile(call.world, player);
    const choice = choose(call, { pilots: before.availablePilots, titles: before.titles });
    if (typeof choice === 'string') return setterAnswer(before, choice);
    // Merging in place replaces just the keys in the choice, so picking a title keeps an earlier
    // avatarId. The profile has to be built again afterwards, because `before` came from the old
    // choices.
    Object.assign(profileChoicesOf(call.world, player.userId), choice);
    return setterAnswer(currentPrivateProfile(call.world, player));
  });
}

const ACCESS_MODES: Readonly<Record<string, profilePb.SteamTrophyAccessMode>> = {
  PUBLIC: profilePb.SteamTrophyAccessMode.PUBLIC,
  FRIENDS_ONLY: profilePb.SteamTrophyAccessMode.FRIENDS_ONLY,
  PRIVATE: profilePb.SteamTrophyAccessMode.PRIVATE,
};

/** The calls of the remote class "eaw_Profile". */
export const PROFILE_CALLS: readonly CompanionMethod[] = [
  {
    classname: PROFILE_CLASS,
    method: 'jzx_getPrivate',
    signed: true,
    allowedWhileBanned: true,
    answer: ({ params, player, world }) => {
      // A missing userid turns into the text "undefined" and is refused like another player's id.
      if (!player || String(params['userid']) !== player.userId)
        return errorAnswer(400, '!ERROR:WRONG_USER_ID');
      return messageAnswer(encodeProfile(currentPrivateProfile(world, player)));
    },
  },
  {
    classname: PROFILE_CLASS,
    method: 'jzx_getPublic',
    signed: true,
    answer: ({ params, world }) => {
      const userId = String(params['userid']);
      const tagged = (profile: profilePb.Profile) =>
        messageAnswer(encodeProfile(squadStoreOf(world).tagPublic(profile, userId)));
      const target = world.playerById(userId);
      if (target)
        return tagged(publicProfileOf(target, profileChoicesOf(world, userId), String(params['lang'])));
      // Reached only for ids the world does not know. An obsolete profile gets a 400 and an
      // unknown id a 404, so a client can tell them apart.
      const publicOnly = PUBLIC_ONLY_PLAYERS.find((player) => player.userId === userId);
      if (!publicOnly) return errorAnswer(404, '!ERROR:USER_NOT_FOUND');
      if (publicOnly.obsolete) return errorAnswer(400, '!ERROR:OBSOLETE_USER_PROFILE');
      return tagged(publicOnlyProfileOf(publicOnly, String(params['lang'])));
    },
  },
  {
    classname: PROFILE_CLASS,
    method: 'jzx_getProfileProgressEvents',
    signed: true,
    answer: ({ player }) => {
      if (!player) return errorAnswer(401, '!ERROR:NOT_AUTHORIZED');
      return messageAnswer(toBinary(profilePb.ProfileProgressSchema, profileProgressOf(player)));
    },
  },
  {
    classname: PROFILE_CLASS,
    method: 'jzx_getTrophies',
    signed: true,
    answer: ({ params, player, world }) => {
      if (!player) return errorAnswer(401, '!ERROR:NOT_AUTHORIZED');
      const userId = String(params['userid']);
      const target = world.playerById(userId);
      // A player known only publicly shows no trophies.
      if (!target)
        return messageAnswer(
          toBinary(profilePb.PublicTrophiesSchema, create(profilePb.PublicTrophiesSchema)),
        );
      const choices = profileChoicesOf(world, userId);
      // A mode chosen through jzx_selectTrophiesAccessMode wins over the fixture's. With ?? even a
      // chosen enum value of 0 would count as a choice.
      const mode = choices.trophiesAccessMode ?? trophyVisibilityOf(target);
      // Owners skip both checks and see their own trophies in every mode.
      if (userId !== player.userId) {
        if (mode === profilePb.SteamTrophyAccessMode.PRIVATE)
          return errorAnswer(400, '!ERROR:BLOCKED_DUE_TO_PRIVATE');
        // Friendship is read from the target's contacts, not the caller's: if A lists B but B does
        // not list A, A is still blocked from B's friends-only trophies.
        const friends = profileContactsOf(world, target).filter(
          (contact) => contact.type === profilePb.Contact_ContactType.FRIEND,
        );
        if (
          mode === profilePb.SteamTrophyAccessMode.FRIENDS_ONLY &&
          !friends.some((friend) => String(friend.uid) === player.userId)
        )
          return errorAnswer(400, '!ERROR:BLOCKED_DUE_TO_NON_FRIEND');
      }
      return messageAnswer(
        toBinary(
          profilePb.PublicTrophiesSchema,
          create(profilePb.PublicTrophiesSchema, { trophies: playerTrophies(target, world.now()) }),
        ),
      );
    },
  },
  setter('jzx_selectPilot', ({ params }, owned) => {
    const pilot = String(params['pilotid'] ?? '');
    return owned.pilots.includes(pilot) ? { avatarId: pilot } : 'PILOT_NOT_OWNED';
  }),
  setter('jzx_selectTitle', ({ params }, owned) => {
    const title = String(params['titleid'] ?? '');
    return title === '' || owned.titles.includes(title) ? { title } : 'TITLE_NOT_OWNED';
  }),
  setter('jzx_selectTrophiesAccessMode', ({ params }) => {
    const mode = ACCESS_MODES[String(params['mode'])];
    // Compared with undefined rather than tested for truth, because an enum member may be 0. Names
    // must match exactly, so "private" in lower case is refused.
    return mode === undefined ? 'UNKNOWN_ACCESS_MODE' : { trophiesAccessMode: mode };
  }),
];
