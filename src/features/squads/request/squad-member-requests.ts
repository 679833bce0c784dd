/*
 * Defines the calls that change a squad's members and its applications. Each class extends
 * `SquadSetterCall` and supplies a method name, a version and, through `params()`, the form fields
 * to send. Constructor arguments stay on the object as read-only fields, while the interface
 * language is read when `params()` runs, so it reflects the language at that time.
 */
import { interfaceLang, SquadSetterCall, type SquadFormValue } from './squad-call';
import { SquadsRequestMethod } from './squads-request-method';

/** The role an accepted applicant gets. */
const ACCEPTED_ROLE = 3;

/** Gives a member another grade. */
export class ChangeSquadMemberRoleRequest extends SquadSetterCall {
  readonly method = 'jzx_selectRole';
  readonly version = 10;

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

/**
 * Dismisses a member named by user id alone; unlike accepting or declining, the call carries no
 * squad id.
 */
export class DismissSquadMemberRequest extends SquadSetterCall {
  readonly method = 'jzx_dismissMember';
  readonly version = 10;

  constructor(readonly userid: string) {
    super();
  }

  protected params(): Record<string, SquadFormValue> {
    return { userid: this.userid, lang: interfaceLang(), comments: '' };
  }
}

/** The signed-in player applies for membership. */
export class SquadAddMembershipRequest extends SquadSetterCall {
  readonly method = 'jzx_membershipRequest';
  readonly version = 10;

  constructor(readonly clanid: string) {
    super();
  }

  protected params(): Record<string, SquadFormValue> {
    return { clanid: this.clanid, lang: interfaceLang() };
  }
}

/** The signed-in player withdraws the pending application. */
export class SquadCancelMembershipRequest extends SquadSetterCall {
  readonly method = 'jzx_cancelMembershipRequest';
  readonly version = 10;

  /**
   * Names neither player nor squad: the language is the one field sent.
   */
  protected params(): Record<string, SquadFormValue> {
    return { lang: interfaceLang() };
  }
}

/**
 * Accepts an application and gives the applicant role 3 in the same call. The squad id travels as
 * `clan_id` here, but as `clanid` when applying or blocking, so the field names cannot be shared
 * between these classes.
 */
export class SquadInvitationAcceptRequest extends SquadSetterCall {
  readonly method = 'jzx_acceptMembershipRequest';
  readonly version = 10;

  constructor(
    readonly userid: string,
    readonly clanId: string,
  ) {
    super();
  }

  protected params(): Record<string, SquadFormValue> {
    return {
      userid: this.userid,
      clan_id: this.clanId,
      role: ACCEPTED_ROLE,
      lang: interfaceLang(),
      comments: '',
    };
  }
}

/**
 * Sends the same fields as accepting, without the role.
 */
export class SquadInvitationDeclineRequest extends SquadSetterCall {
  readonly method = 'jzx_rejectMembershipRequest';
  readonly version = 10;

  constructor(
    readonly userid: string,
    readonly clanId: string,
  ) {
    super();
  }

  protected params(): Record<string, SquadFormValue> {
    return { userid: this.userid, clan_id: this.clanId, lang: interfaceLang(), comments: '' };
  }
}

/** Bars a player from applying, or with `remove` lifts the bar. */
export class SquadInvitationBlockRequest extends SquadSetterCall {
  /**
   * Chosen once in the constructor from `remove`, so the method name and the version always come
   * from the same entry.
   */
  readonly requestMethod: SquadsRequestMethod;

  constructor(
    readonly userid: string,
    readonly clanid: string,
    readonly remove = false,
  ) {
    super();
    this.requestMethod = remove ? SquadsRequestMethod.delFromBlacklist : SquadsRequestMethod.addToBlacklist;
  }

  /**
   * A getter, because a field initializer would run right after `super()`, before `requestMethod`
   * is assigned.
   */
  get method(): string {
    return this.requestMethod.name;
  }

  get version(): number {
    return this.requestMethod.v;
  }

  protected params(): Record<string, SquadFormValue> {
    const fields: Record<string, SquadFormValue> = {
      userid: this.userid,
      clanid: this.clanid,
      lang: interfaceLang(),
    };
    // Lifting the bar sends just `userid`, `clanid` and `lang`; setting it adds an empty
    // `comments`.
    if (!this.remove) fields.comments = '';
    return fields;
  }
}
