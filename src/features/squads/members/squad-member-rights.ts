import type { SquadMemberRight } from '../../../game-enums/squad-member-right';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import type { SquadModel } from '../../../player/squads/models/squad-model';

/** The signed-in player's id, decimal; none when no one is signed in. */
export function signedInPlayerId(): string | undefined {
  const userId = UserPreferences.instance.user?.userId;
  return userId === null || userId === undefined ? undefined : String(userId);
}

export const isSignedInPlayer = (member: SquadMemberModel): boolean =>
  signedInPlayerId() === String(member.uid);

/** The signed-in player's member record in the squad. */
export const ownMember = (squad: SquadModel): SquadMemberModel | undefined =>
  squad.members.find(isSignedInPlayer);

/** Whether the signed-in player's grade in the squad carries the right. */
export function hasOwnRight(squad: SquadModel, right: SquadMemberRight): boolean {
  return ownMember(squad)?.role?.rights.includes(right) ?? false;
}
