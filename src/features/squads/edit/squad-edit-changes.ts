import { SquadMemberRight } from '../../../game-enums/squad-member-right';
import type { SquadRole } from '../../../config/json/squad/squad-role';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import type { SquadInfoChanges } from '../../../player/squads/requests/squad-change-requests';

/** What an edit form holds now; a training form has no description and no announcement. */
export interface SquadFormTexts {
  readonly name: string;
  /** The tag with its border. */
  readonly wrappedTag: string;
  readonly motto: string;
  readonly region: string;
  readonly description?: string;
  readonly announcement?: string;
}

/** The form's texts that differ from the squad's, each against the squad field it replaces. */
function differing(form: SquadFormTexts, squad: SquadModel): SquadInfoChanges {
  const differs = (value: string | undefined, stored: string) =>
    value !== undefined && value !== stored ? value : null;
  return {
    name: differs(form.name, squad.name),
    tag: differs(form.wrappedTag, squad.tag),
    slogan: differs(form.motto, squad.slogan),
    desc: differs(form.description, squad.description),
    region: differs(form.region, squad.region),
    announcement: differs(form.announcement, squad.announcement),
  };
}

/**
 * The changed texts an edit sends: those that differ from the squad and are not empty
 * (an emptied text is left as it is, so it is neither sent nor charged).
 */
export function sentChanges(form: SquadFormTexts, squad: SquadModel): SquadInfoChanges {
  const changes = Object.entries(differing(form, squad)).filter(([, value]) => value);
  return Object.fromEntries(changes) as SquadInfoChanges;
}

/** The change sends at least one text. */
export const sendsSomething = (changes: SquadInfoChanges): boolean => Object.keys(changes).length > 0;

const has = (role: SquadRole, right: SquadMemberRight) => role.rights.includes(right);

/** The grade may change the squad's texts and requirements. */
export const canEdit = (role: SquadRole): boolean => has(role, SquadMemberRight.editInfo);

export const canDisband = (role: SquadRole): boolean => has(role, SquadMemberRight.disband);

/** A leader may leave only while some member's grade makes a deputy. */
export const canLeave = (squad: SquadModel, role: SquadRole): boolean =>
  !has(role, SquadMemberRight.leader) || squad.hasDeputy;
