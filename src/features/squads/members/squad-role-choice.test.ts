/*
 * Checks squadRoleChoice against a real role configuration and a signed-in user kept in test
 * storage. Each case builds a squad from grades alone, then compares the offered grade ids and the
 * preselected one. The refusals are tested by their error text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { SquadType } from '../../../game-enums/squad-type';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import { squadModel } from '../testing/squad-model';
import { installSquadRoles, TestGrade } from '../testing/squad-roles';
import { squadRoleChoice } from './squad-role-choice';

const ME = 42;
const member = (uid: number, roleId: number) => new SquadMemberModel(`P${uid}`, 0, roleId, uid, 0, 0, 'T');

/**
 * Ids 42, 7 and 100 upwards keep the viewer, the target and the others apart. Roles are reduced to
 * ids so that cases compare as plain numbers.
 */
const choice = (myGrade: number, targetGrade: number, others: number[] = [], type = SquadType.normal) => {
  const target = member(7, targetGrade);
  const squad = squadModel({
    type,
    members: [member(ME, myGrade), target, ...others.map((grade, index) => member(100 + index, grade))],
  });
  const { roles, selected } = squadRoleChoice(squad, target);
  return { roles: roles.map((role) => role.id), selected: selected.id };
};

/**
 * The name private is reserved in strict code, so it is bound as soldier.
 */
const { commander, deputy, officer, private: soldier } = TestGrade;

// The storage must be initialized before a user can be stored in it.
beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  storeUser(signedUser({ userId: String(ME) }));
  installSquadRoles();
});

describe('the grade dialog choice', () => {
  // In the last case the target's own grade is not below the viewer's, so it is not offered and
  // the selection falls to the first grade left, officer.
  it.each([
    [
      'a commander, no deputy yet',
      commander,
      soldier,
      [],
      { roles: [deputy, officer, soldier], selected: soldier },
    ],
    [
      'with a deputy elsewhere',
      commander,
      officer,
      [deputy],
      { roles: [officer, soldier], selected: officer },
    ],
    ['for the deputy itself', commander, deputy, [], { roles: [deputy, officer, soldier], selected: deputy }],
    ['a deputy for a higher grade', deputy, commander, [], { roles: [officer, soldier], selected: officer }],
  ])('%s', (_case, mine, target, others, expected) => {
    expect(choice(mine, target, others)).toEqual(expected);
  });

  it('offers only the grades of the squad type', () => {
    expect(choice(commander, soldier, [], SquadType.battalion).roles).toEqual([officer, soldier]);
  });

  // Two cases use a comma expression to change the signed-in user first and then return the
  // choice. Grade 99 has no configured role, so the viewer's rank is unknown.
  it.each([
    ['the lowest grade', () => choice(soldier, soldier)],
    ['an unknown own grade', () => choice(99, soldier)],
    ['no signed-in player', () => (UserPreferences.instance.clearUser(), choice(commander, soldier))],
    ['not a member', () => (storeUser(signedUser({ userId: '5' })), choice(commander, soldier))],
  ])('cannot be set up for %s', (_case, setUp) => {
    // The setups are passed uncalled, so that expect itself runs them and catches the error.
    expect(setUp).toThrow(/SquadRoleAlertDialog/);
  });
});
