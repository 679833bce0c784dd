import { jsonAnswer, type StandInAnswer } from '../../http/loopback-server';
import type { CompanionMethod } from '../companion-method';
import { knownPlayersOf } from './contact-book';

/** A JSON object written member by member, so that integer-like keys keep the given order. */
function orderedJsonAnswer(entries: readonly [string, string][]): StandInAnswer {
  const members = entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
  return {
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: `{${members.join(',')}}`,
  };
}

/**
 * The unsigned nick search of "eaw_Contacts": the known players whose nick starts with "nick"
 * (any case), at most "count", ordered by nick; ids and nicks as one JSON object.
 */
export const CONTACT_SEARCH_CALL: CompanionMethod = {
  classname: 'eaw_Contacts',
  method: 'jzx_findUsersByNickPrefix',
  signed: false,
  answer: ({ params, world }) => {
    const prefix = typeof params['nick'] === 'string' ? params['nick'].toLowerCase() : '';
    const count = Number(params['count']);
    if (prefix === '' || !Number.isInteger(count) || count < 1)
      return jsonAnswer(400, { error: '!ERROR:WRONG_PARAMS' });
    const hits = knownPlayersOf(world)
      .filter((player) => player.nick.toLowerCase().startsWith(prefix))
      .sort((a, b) => a.nick.localeCompare(b.nick, 'en'))
      .slice(0, count);
    return orderedJsonAnswer(hits.map((player) => [player.userId, player.nick]));
  },
};
