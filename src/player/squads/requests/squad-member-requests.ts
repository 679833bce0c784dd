/*
 * Defines the signed calls that change who belongs to a squad: roles, dismissals, applications and
 * the blacklist. Each class supplies a method name with its version and its own fields; the shared
 * base puts the class name, method and version in front and posts the form. The language is read
 * when the form is built, not when the request is constructed. The squad id goes out as `clan_id`
 * in decisions on applications but as `clanid` elsewhere, so the keys are not interchangeable.
 */
import { interfaceLang, SquadSetterCall, type SquadFormValue } from './squad-call';
import { SquadsRequestMethod } from './squads-request-method';

/** The role an accepted applicant gets. */
const ACCEPTED_ROLE = 3;

/** Gives a member another grade. */
export class ChangeSquadMemberRoleRequest extends SquadSetterCall {
  readonly requestMethod = { name: 'jzx_selectRole', v: 10 };

  constructor(
    readonly role: number,
    readonly userid: string,
  ) {
    super();
  }

  protected params(): Record<string, SquadFormValue> {
    return { role: this.role, userid: this.userid, lang: interfaceLang(), comments: '' };
  }
}

export class DismissSquadMemberRequest extends SquadSetterCall {
  readonly requestMethod = { name: 'jzx_dismissMember', v: 10 };

  constructor(readonly userid: string) {
    super();
  }

  protected params(): Record<string, SquadFormValue> {
    return { userid: this.userid, lang: interfaceLang(), comments: '' };
  }
}

/** The signed-in player applies for membership. */
export class SquadAddMembershipRequest extends SquadSetterCall {
  readonly requestMethod = { name: 'jzx_membershipRequest', v: 10 };

  constructor(readonly clanid: string) {
    super();
  }

  protected params(): Record<string, SquadFormValue> {
    return { clanid: this.clanid, lang: interfaceLang() };
  }
}

/** The signed-in player withdraws the pending application. */
export class SquadCancelMembershipRequest extends SquadSetterCall {
  readonly requestMethod = { name: 'jzx_cancelMembershipRequest', v: 10 };

  protected params(): Record<string, SquadFormValue> {
    // No squad id is sent, unlike when applying.
    return { lang: interfaceLang() };
  }
}

/** An officer's decision on an application to the squad. */
abstract class SquadApplicationDecision extends SquadSetterCall {
  constructor(
    readonly userid: string,
    readonly clanId: string,
  ) {
    super();
  }

  /** The fields, with `extra` after the squad id. */
  protected decision(extra: Record<string, SquadFormValue>): Record<string, SquadFormValue> {
    // The spread position fixes the order: accepting sends userid, clan_id, role, lang, comments,
    // and declining passes an empty object, so no role key appears. A `lang` or `comments` key in
    // `extra` would be overwritten by the values after it.
    return { userid: this.userid, clan_id: this.clanId, ...extra, lang: interfaceLang(), comments: '' };
  }
}

/** Takes the applicant in, as a private. */
export class SquadInvitationAcceptRequest extends SquadApplicationDecision {
  readonly requestMethod = { name: 'jzx_acceptMembershipRequest', v: 10 };

  protected params(): Record<string, SquadFormValue> {
    return this.decision({ role: ACCEPTED_ROLE });
  }
}

export class SquadInvitationDeclineRequest extends SquadApplicationDecision {
  readonly requestMethod = { name: 'jzx_rejectMembershipRequest', v: 10 };

  protected params(): Record<string, SquadFormValue> {
    return this.decision({});
  }
}

/** Bars a player from applying, or with `remove` lifts the bar. */
export class SquadInvitationBlockRequest extends SquadSetterCall {
  /**
   * Has no initializer because the method depends on a constructor argument.
   */
  readonly requestMethod: SquadsRequestMethod;

  constructor(
    readonly userid: string,
    readonly clanid: string,
    readonly remove = false,
  ) {
    super();
    // Chosen once from the argument; `params` tests the same flag, so method and fields stay in
    // step.
    this.requestMethod = remove ? SquadsRequestMethod.delFromBlacklist : SquadsRequestMethod.addToBlacklist;
  }

  protected params(): Record<string, SquadFormValue> {
    const fields: Record<string, SquadFormValue> = {
      userid: this.userid,
      clanid: this.clanid,
      lang: interfaceLang(),
    };
    // Barring sends an empty `comments` as the last field; lifting the bar leaves the key out
    // altogether.
    if (!this.remove) fields.comments = '';
    return fields;
  }
}
