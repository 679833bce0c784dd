/*
 * Checks that the map generation stays the same within a battle.
 */
import { describe, expect, it } from 'vitest';
import { BATTLE_MS, momentAt, WAIT_MS } from './game-client-world';

describe("the fake game client's world", () => {
  it('keeps one map generation through a battle and takes the next with the next battle', () => {
    // With a period of 44,000 ms, 43,999 falls in battle 0 and 48,001 in battle 1.
    const generations = [WAIT_MS, WAIT_MS + 10_000, WAIT_MS + BATTLE_MS - 1, 2 * WAIT_MS + BATTLE_MS + 1].map(
      (elapsed) => momentAt(elapsed).mapGeneration,
    );
    expect(generations).toEqual([0, 0, 0, 1]);
  });
});
