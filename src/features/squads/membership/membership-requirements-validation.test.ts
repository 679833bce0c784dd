/*
 * Checks `validateRequirements` against one fixed profile and hangar, both for the verdict and for
 * the thresholds it reports. The first table covers how ranks and battle counts combine; the
 * second covers a lookup that rejects and a vehicle rank that can't be read. The lookup is passed
 * in as a function, so no wiki service is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import type { SquadMembershipReqModel } from '../../../player/squads/models/squad-membership-req-model';
import {
  SquadMembershipReqBattleType,
  SquadMembershipReqType,
  SquadMembershipReqUnitType,
} from '../../../player/squads/models/squad-requirement-codes';
import { playerProfile } from '../testing/player-profile';
import { validateRequirements } from './membership-requirements-validation';
import { ValidReqParam } from './valid-req-param';

// Puts the real `Logs.reportCrash` back after the tests that replace it.
afterEach(() => vi.restoreAllMocks());

const { aircraft, tank } = SquadMembershipReqUnitType;
const { arcade, historical, simulation } = SquadMembershipReqBattleType;

/**
 * Builds the model from short pairs: unit and minimum rank, then battle type and minimum count.
 * The vehicle count of 1 is filler, as the check doesn't read it.
 */
function requirements(
  type: SquadMembershipReqType,
  ranks: [SquadMembershipReqUnitType, number][],
  battles: [SquadMembershipReqBattleType, number][] = [],
): SquadMembershipReqModel {
  return {
    autoaccept: false,
    ranks: { type, items: ranks.map(([unit, rank]) => ({ type: unit, rank, count: 1 })) },
    battles: { items: battles.map(([battleType, count]) => ({ type: battleType, count })) },
  };
}

/**
 * Only the id, army and rank matter to the check; the other values are filler.
 */
const vehicle = (id: string, parentArmyId: string, rank: string) =>
  new WikiItemShort({ id, country: 'c', tagId: 't', wished: false, rank, parentArmyId, isPremium: false });

/** A hangar of a rank IV aircraft and a rank II tank. */
const HANGAR = [vehicle('plane', 'aviation', 'IV'), vehicle('tank', 'army', 'II')];
/**
 * Ignores the ids it is asked for and returns the same two vehicles.
 */
const lookup = () => Promise.resolve(HANGAR);
/**
 * The second argument sets the battle counts the table relies on: 10 in arcade and 5 in realistic,
 * so a demand of 10 is met and one of 6 is not.
 */
const profile = playerProfile({ hangarList: ['plane', 'tank'] }, { ab: 10, rb: 5 });

const { minAviaRank: AVIA, minGroundRank: GROUND, minAbCount: AB, minRbCount: RB } = ValidReqParam;
const { and, or, unknown } = SquadMembershipReqType;

// The last column lists the expected entries: undefined for a met requirement, else the demanded
// number. With OR, a squad can be valid and still list a missed threshold, as with aircraft rank 9
// beside tank rank 2.
describe('the requirement check', () => {
  it.each<[string, SquadMembershipReqModel, boolean, [ValidReqParam, number | undefined][]]>([
    ['none', requirements(and, []), true, []],
    ['aircraft only, met, whatever the type', requirements(and, [[aircraft, 4]]), true, [[AVIA, undefined]]],
    ['aircraft only, unmet', requirements(or, [[aircraft, 5]]), false, [[AVIA, 5]]],
    [
      'OR, one kind met',
      requirements(or, [
        [aircraft, 9],
        [tank, 2],
      ]),
      true,
      [
        [AVIA, 9],
        [GROUND, undefined],
      ],
    ],
    [
      'AND, one kind met',
      requirements(and, [
        [aircraft, 9],
        [tank, 2],
      ]),
      false,
      [
        [AVIA, 9],
        [GROUND, undefined],
      ],
    ],
    [
      'AND, both met',
      requirements(and, [
        [aircraft, 4],
        [tank, 1],
      ]),
      true,
      [
        [AVIA, undefined],
        [GROUND, undefined],
      ],
    ],
    [
      'unknown counts as OR',
      requirements(unknown, [
        [aircraft, 9],
        [tank, 2],
      ]),
      true,
      [
        [AVIA, 9],
        [GROUND, undefined],
      ],
    ],
    [
      'equal battle counts meet',
      requirements(
        and,
        [],
        [
          [arcade, 10],
          [historical, 6],
        ],
      ),
      false,
      [
        [AB, undefined],
        [RB, 6],
      ],
    ],
    ['a mode without statistics is ignored', requirements(and, [], [[simulation, 100]]), true, []],
  ])('%s', async (_name, reqs, isValid, params) => {
    const validation = await validateRequirements(reqs, profile, lookup);
    expect(validation.isValid).toBe(isValid);
    // Spreading the map keeps insertion order, so this also fixes the order of the entries:
    // aircraft, ground, then battles as listed.
    expect([...validation.params]).toEqual(params);
  });

  // Both cases demand only aircraft of rank 1, which the usual hangar would meet, so the unmet
  // result comes from the failure alone.
  it.each([
    ['a failed vehicle lookup', () => Promise.reject(new Error('no wiki'))],
    ['a rank outside 0–X', () => Promise.resolve([vehicle('plane', 'aviation', 'XI')])],
  ])('%s is reported and counts as unmet', async (_name, failingLookup) => {
    const report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    const validation = await validateRequirements(requirements(or, [[aircraft, 1]]), profile, failingLookup);
    expect(validation).toEqual({ isValid: false, params: new Map([[AVIA, 1]]) });
    // Once, because a rejected lookup leaves no vehicles to report on, and the ground check
    // returns before it looks at the vehicle whose rank is "XI".
    expect(report).toHaveBeenCalledOnce();
  });
});
