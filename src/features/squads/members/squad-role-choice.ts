import { ConfigManager } from '../../../config/config-manager';
import type { SquadRole } from '../../../config/json/squad/squad-role';
import { SquadMemberRight } from '../../../game-enums/squad-member-right';
import type { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { ownMember, signedInPlayerId } from './squad-member-rights';

/** The grades the grade dialog offers and the one it starts on. */
export interface SquadRoleChoice {
  readonly roles: readonly SquadRole[];
  readonly selected: SquadRole;
}

const isDeputy = (role: SquadRole) => role.rights.includes(SquadMemberRight.deputy);

/**
 * The actual grades of the squad's type below the signed-in player's own, starting on the
 * member's grade (else the first); a squad with a deputy offers no deputy grade unless the
 * member holds one. Throws when there is nothing to offer.
 */
export function squadRoleChoice(squad: SquadModel, member: SquadMemberModel): SquadRoleChoice {
  if (signedInPlayerId() === undefined) throw new Error('SquadRoleAlertDialog: no signed-in player');
  const me = ownMember(squad);
  if (!me) throw new Error('SquadRoleAlertDialog: the signed-in player is not a member');
  const myRole = me.role;
  if (!myRole) throw new Error(`SquadRoleAlertDialog: unknown own grade ${me.roleId}`);
  let roles = (ConfigManager.instance.squadConfig.roles ?? []).filter(
    (role) => role.orderValue < myRole.orderValue && role.actual && role.squads.includes(squad.type),
  );
  const selected = roles.find((role) => role.id === member.roleId) ?? roles[0];
  if (!selected) throw new Error('SquadRoleAlertDialog: no grade to offer');
  if (!isDeputy(selected) && squad.hasDeputy) roles = roles.filter((role) => !isDeputy(role));
  return { roles, selected };
}
