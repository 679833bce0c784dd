/*
 * Defines the two orders of the applications list as fixed instances, each with a numeric id for
 * storage and a label read on demand.
 */
import { Localized } from '../../../locale/localized';

/** The sort order of a squad's applications list. */
export class SquadInvitationListOrder {
  static readonly byApplicationDate = new SquadInvitationListOrder(
    0,
    () => Localized.squad_order_by_application_date,
  );
  static readonly byName = new SquadInvitationListOrder(1, () => Localized.squad_order_by_name);
  static readonly values: readonly SquadInvitationListOrder[] = [
    SquadInvitationListOrder.byApplicationDate,
    SquadInvitationListOrder.byName,
  ];

  /**
   * The label is a function so that its text is looked up at each use, not once at class load.
   */
  private constructor(
    readonly index: number,
    private readonly _name: () => string,
  ) {}

  get localized(): string {
    return this._name();
  }

  /**
   * Gives null for an index that no order has.
   */
  static byId(index: number): SquadInvitationListOrder | null {
    return SquadInvitationListOrder.values.find((order) => order.index === index) ?? null;
  }
}
