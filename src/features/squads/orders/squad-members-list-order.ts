/*
 * Defines a closed set of sort orders as shared instances, each joining a numeric index, a label
 * getter and a starting direction. The constructor is private, so callers take an instance from
 * the static fields or look one up with `byId`, and can compare orders by identity. Static fields
 * initialise from top to bottom, so `values` has to stay below the instances it lists.
 */
import { Localized } from '../../../locale/localized';
import { OrderDirection } from '../../../storage/filters/order-direction';

/** The sort order of a squad's members list, with the direction it starts in when picked. */
export class SquadMembersListOrder {
  static readonly byRole = new SquadMembersListOrder(
    0,
    () => Localized.squad_order_by_role,
    OrderDirection.descending,
  );
  static readonly byEntranceDate = new SquadMembersListOrder(
    1,
    () => Localized.squad_order_by_entrance_date,
    OrderDirection.ascending,
  );
  static readonly byFriendList = new SquadMembersListOrder(
    2,
    () => Localized.squad_order_by_friend_list,
    OrderDirection.descending,
  );
  static readonly byBlackList = new SquadMembersListOrder(
    3,
    () => Localized.squad_order_by_black_list,
    OrderDirection.descending,
  );
  static readonly byActivity = new SquadMembersListOrder(
    4,
    () => Localized.squad_order_by_activity,
    OrderDirection.descending,
  );
  static readonly byRating = new SquadMembersListOrder(
    5,
    () => Localized.squad_order_by_rating_title,
    OrderDirection.descending,
  );
  static readonly byName = new SquadMembersListOrder(
    6,
    () => Localized.squad_order_by_name,
    OrderDirection.ascending,
  );
  /** In the order the order screen shows them. */
  static readonly values: readonly SquadMembersListOrder[] = [
    SquadMembersListOrder.byActivity,
    SquadMembersListOrder.byRole,
    SquadMembersListOrder.byRating,
    SquadMembersListOrder.byEntranceDate,
    SquadMembersListOrder.byName,
    SquadMembersListOrder.byFriendList,
    SquadMembersListOrder.byBlackList,
  ];

  /**
   * The label is passed as a function so that the text is looked up at each read and not fixed
   * when the class loads.
   */
  private constructor(
    readonly index: number,
    private readonly _name: () => string,
    readonly defaultDirection: OrderDirection,
  ) {}

  get localized(): string {
    return this._name();
  }

  /**
   * Matches on `index`, not on the position in `values`: 4 gives `byActivity`, which stands first
   * in the list. An index that no order has, such as 7, gives null.
   */
  static byId(index: number): SquadMembersListOrder | null {
    return SquadMembersListOrder.values.find((order) => order.index === index) ?? null;
  }
}
