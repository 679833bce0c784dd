/*
 * Checks that a battle-pass challenge becomes a day event only when its validity has both dates.
 */
import { describe, expect, it } from 'vitest';
import { GameEventChallenge } from './game-event-challenge';

describe('GameEventChallenge.fromBPChallenge', () => {
  it('takes the battle-pass dates, no group and the challenge picture', () => {
    const challenge = GameEventChallenge.fromBPChallenge({
      id: 'c1',
      maxProgress: 7,
      bpUnlock: { startDate: '100', endDate: '200', bpSeason: 3 },
    });
    expect([challenge.id, challenge.groupId, challenge.maxProgress, challenge.icon]).toEqual([
      'c1',
      '',
      7,
      'img/battlepass/chall_item_icon.png',
    ]);
    // The dates arrive as text in seconds and are parsed to milliseconds: '100' gives 100_000.
    expect([challenge.beginDateParsed.getTime(), challenge.finishDateParsed.getTime()]).toEqual([
      100_000, 200_000,
    ]);
  });

  // An empty end date is falsy and so refused like a missing validity; the error must name the
  // challenge's id.
  it.each([
    ['without validity', null],
    ['without an end', { startDate: '100', endDate: '', bpSeason: 3 }],
  ])('refuses a challenge %s', (_name, bpUnlock) => {
    expect(() => GameEventChallenge.fromBPChallenge({ id: 'c1', maxProgress: 1, bpUnlock })).toThrow('c1');
  });
});
