/*
 * Answers the contact calls from the world's known players and each player's contact book. The two
 * calls defined here need a signed-in player and check their form lists before doing anything
 * else. Synchronizing edits the stored book in place, so its changes last for later calls in the
 * same world, while the online check only reads.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import * as contactsPb from '../../../src/proto/gen/contacts_signed_pb';
import * as setterPb from '../../../src/proto/gen/setter_signed_pb';
import type { StandInAnswer } from '../../http/loopback-server';
import type { CompanionMethod } from '../companion-method';
import { errorAnswer, messageAnswer } from '../wire-answers';
import { contactBookOf, knownPlayersOf } from './contact-book';
import { CONTACT_SEARCH_CALL } from './contact-search-call';
import { currentPrivateProfile } from './current-profile';

/**
 * One non-string entry rejects the whole list. An empty array passes, so callers must test for
 * undefined and not for length.
 */
const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;

/** The contact calls: list changes by nick (eaw_Profile), online status and the nick search (eaw_Contacts). */
export const CONTACT_CALLS: readonly CompanionMethod[] = [
  {
    classname: 'eaw_Profile',
    method: 'jzx_synchronizeContacts',
    signed: true,
    answer: ({ params, player, world }): StandInAnswer => {
      if (!player) return errorAnswer(401, '!ERROR:NOT_AUTHORIZED');
      const nicks = textList(params['nicknames']);
      const actions = textList(params['actions']);
      const types = textList(params['types']);
      // The three lists are parallel: entry i of each describes one change. Unequal lengths are
      // refused before the book is touched, so no partial change is left behind.
      if (!nicks || !actions || !types || nicks.length !== actions.length || nicks.length !== types.length)
        return errorAnswer(400, '!ERROR:WRONG_PARAMS');
      const book = contactBookOf(world, player);
      const known = knownPlayersOf(world);
      nicks.forEach((nick, index) => {
        const contact = known.find((candidate) => candidate.nick === nick);
        // An unknown nick or the player's own is skipped without an error; the other entries still
        // apply and the answer still reports success.
        if (!contact || contact.userId === player.userId) return;
        // Any type other than 'block' means the friend list.
        const list = types[index] === 'block' ? book.blocked : book.friends;
        // Looked up anew for each entry, since earlier ones may have changed the list: adding the
        // same nick twice stores it once, and removing an absent one does nothing.
        const at = list.indexOf(contact.userId);
        if (actions[index] === 'add' && at < 0) list.push(contact.userId);
        if (actions[index] === 'remove' && at >= 0) list.splice(at, 1);
      });
      const profile = currentPrivateProfile(world, player);
      return messageAnswer(
        toBinary(
          setterPb.SetterSchema,
          create(setterPb.SetterSchema, { version: 1, success: true, profile }),
        ),
      );
    },
  },
  {
    classname: 'eaw_Contacts',
    method: 'jzx_checkPlayersOnline',
    signed: true,
    answer: ({ params, player, world }): StandInAnswer => {
      if (!player) return errorAnswer(401, '!ERROR:NOT_AUTHORIZED');
      const ids = textList(params['user_ids']);
      if (!ids) return errorAnswer(400, '!ERROR:WRONG_PARAMS');
      const known = knownPlayersOf(world);
      // Unknown players and the obsolete one are never answered.
      const usersStatus = ids.flatMap((userId) => {
        const found = known.find((candidate) => candidate.userId === userId);
        // Left out of the answer instead of failing it, so the result can be shorter than the ids
        // asked for.
        if (!found || found.obsolete) return [];
        const { ONLINE, OFFLINE } = contactsPb.UserStatus_UserStatusStatus;
        return [{ userId, status: found.online ? ONLINE : OFFLINE }];
      });
      const answer = create(contactsPb.UsersStatusListSchema, { usersStatus });
      return messageAnswer(toBinary(contactsPb.UsersStatusListSchema, answer));
    },
  },
  CONTACT_SEARCH_CALL,
];
