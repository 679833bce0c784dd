/*
 * Runs `membershipButtonState` through a table with a row for each outcome and compares the label
 * and the action it returns. The small fixtures vary just the inputs the function reads, so a
 * failing row points at one rule or at the order of the rules. The style of the button isn't
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import { SquadMembershipReqType } from '../../../player/squads/models/squad-requirement-codes';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { playerProfile } from '../testing/player-profile';
import { membershipButtonState } from './membership-button-state';
import type { MembershipRequirementsValidation } from './membership-requirements-validation';

/**
 * Only the id and the open flag vary, since the button function reads nothing else from the squad.
 */
const squad = (clanId: string, opened: boolean) =>
  new SquadShortModel(clanId, 'Name', 'TAG', '', null, 0, 0, 1, opened, {
    autoaccept: false,
    ranks: { type: SquadMembershipReqType.unknown, items: [] },
    battles: { items: [] },
  });

/**
 * The maps stay empty because the button looks at `isValid` alone.
 */
const met: MembershipRequirementsValidation = { isValid: true, params: new Map() };
const unmet: MembershipRequirementsValidation = { isValid: false, params: new Map() };
/**
 * The cast is enough here: the function only tests whether a squad is present.
 */
const inSquad = playerProfile({ squad: { clanId: '9' } as SquadModel });

// Some rows would fit several rules and so pin their order. The pending application uses a closed
// squad with unmet requirements and still has to give cancel.
describe('the membership button', () => {
  it.each([
    ['checking', squad('1', true), playerProfile(), undefined, false, undefined, 'none'],
    ['a request running', squad('1', true), playerProfile(), met, true, undefined, 'none'],
    [
      'an inactive profile',
      squad('1', true),
      playerProfile({ inactive: true }),
      met,
      false,
      'NOT AVAILABLE',
      'none',
    ],
    [
      'the pending application',
      squad('1', false),
      playerProfile({ requestClanId: '1' }),
      unmet,
      false,
      'CANCEL APPLICATION',
      'cancel',
    ],
    ['unmet requirements', squad('1', true), playerProfile(), unmet, false, 'REQUIREMENTS', 'requirements'],
    ['no squad yet', squad('1', true), playerProfile({ requestClanId: '2' }), met, false, 'APPLY', 'apply'],
    ['already in a squad', squad('1', true), inSquad, met, false, 'ALREADY SQUADRON MEMBER', 'none'],
    ['recruitment closed', squad('1', false), playerProfile(), met, false, 'RECRUITMENT CLOSED', 'none'],
  ] as const)('%s', (_name, model, profile, validation, inProgress, text, action) => {
    const state = membershipButtonState(model, profile, validation, inProgress);
    expect([state.text, state.action]).toEqual([text, action]);
  });
});
