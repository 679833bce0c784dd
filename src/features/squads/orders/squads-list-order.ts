import { Localized } from '../../../locale/localized';

/** The sort order of a squad list, with the server's name of the value it sorts by. */
export class SquadsListOrder {
  static readonly rating = new SquadsListOrder(0, () => Localized.clans_order_rating_title, 'dr_era5_hist');
  static readonly activity = new SquadsListOrder(
    1,
    () => Localized.clans_order_activity_title,
    'clan_activity_by_periods',
  );
  static readonly values: readonly SquadsListOrder[] = [SquadsListOrder.rating, SquadsListOrder.activity];

  private constructor(
    readonly id: number,
    private readonly _title: () => string,
    readonly clampField: string,
  ) {}

  /** The localized title, in the current interface language. */
  get title(): string {
    return this._title();
  }

  static byId(id: number): SquadsListOrder | undefined {
    return SquadsListOrder.values.find((order) => order.id === id);
  }
}
