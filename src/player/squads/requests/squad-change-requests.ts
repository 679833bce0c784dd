import { interfaceLang, SquadSetterCall, type SquadFormValue } from './squad-call';
import { SquadsRequestMethod } from './squads-request-method';

const statusText = (open: boolean) => (open ? 'open' : 'closed');

/** The texts of a squad that an edit changes; none or "" leaves a text as it is. */
export interface SquadInfoChanges {
  readonly name?: string | null;
  readonly tag?: string | null;
  readonly slogan?: string | null;
  readonly desc?: string | null;
  readonly region?: string | null;
  readonly announcement?: string | null;
}

const CHANGED_TEXTS = ['name', 'tag', 'slogan', 'desc', 'region', 'announcement'] as const;

/** Changes a squad's recruitment status and the texts given. */
export class SquadChangeInfoRequest extends SquadSetterCall {
  readonly requestMethod = { name: 'jzx_changeInfo', v: 10 };

  constructor(
    readonly clanId: string,
    readonly opened: boolean,
    readonly changes: SquadInfoChanges = {},
  ) {
    super();
  }

  override form(): Record<string, SquadFormValue> {
    const form: Record<string, SquadFormValue> = {
      classname: this.classname,
      method: this.requestMethod.name,
      clan_id: this.clanId,
      status: statusText(this.opened),
      v: this.requestMethod.v,
      lang: interfaceLang(),
    };
    for (const key of CHANGED_TEXTS) {
      const value = this.changes[key];
      if (value) form[key] = value;
    }
    return form;
  }

  protected params(): Record<string, SquadFormValue> {
    return {};
  }
}

/** A squad's requirements for new members as the requirements editor sends them. */
export interface SquadRequirementsForm {
  readonly autoaccept: boolean;
  readonly rankAircraft: number;
  readonly rankTank: number;
  /** Every rank requirement must be met ("and"), or one suffices ("or"). */
  readonly allRanks: boolean;
  readonly battlesArcade: number;
  readonly battlesHistorical: number;
  readonly battlesSimulation: number;
  readonly opened: boolean;
}

export class SquadSetRequirementsRequest extends SquadSetterCall {
  readonly requestMethod = { name: 'jzx_setRequirements', v: 10 };

  constructor(
    readonly clanid: string,
    readonly requirements: SquadRequirementsForm,
  ) {
    super();
  }

  protected params(): Record<string, SquadFormValue> {
    const r = this.requirements;
    return {
      clanid: this.clanid,
      autoaccept: r.autoaccept,
      rank_aircraft: r.rankAircraft,
      rank_tank: r.rankTank,
      rank_type: r.allRanks ? 'and' : 'or',
      battles_arcade: r.battlesArcade,
      battles_historical: r.battlesHistorical,
      battles_simulation: r.battlesSimulation,
      lang: interfaceLang(),
      status: statusText(r.opened),
    };
  }
}

/** A complaint about a squad, in one of the configured categories. */
export class SquadComplaintRequest extends SquadSetterCall {
  readonly requestMethod = { name: 'jzx_complaint', v: 10 };

  constructor(
    readonly clanid: string,
    readonly comment: string,
    readonly category: string,
  ) {
    super();
  }

  protected params(): Record<string, SquadFormValue> {
    return { clanid: this.clanid, comment: this.comment, category: this.category, lang: interfaceLang() };
  }
}

/** A call that sends only the language. */
abstract class LangOnlySquadCall extends SquadSetterCall {
  protected params(): Record<string, SquadFormValue> {
    return { lang: interfaceLang() };
  }
}

/** Disbands the signed-in player's squad. */
export class SquadDisbandRequest extends LangOnlySquadCall {
  readonly requestMethod = SquadsRequestMethod.disband;
}

/** The signed-in player leaves the squad. */
export class SquadLeaveRequest extends LangOnlySquadCall {
  readonly requestMethod = SquadsRequestMethod.leave;
}
