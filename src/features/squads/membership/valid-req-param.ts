import { Localized } from '../../../locale/localized';

/** One kind of membership requirement, with its title in the requirements dialog. */
export class ValidReqParam {
  static readonly minAviaRank = new ValidReqParam(0, () => Localized.squad_req_min_avia_title);
  static readonly minGroundRank = new ValidReqParam(1, () => Localized.squad_req_min_ground_title);
  static readonly minAbCount = new ValidReqParam(2, () => Localized.squad_req_min_AB_count_title);
  static readonly minRbCount = new ValidReqParam(3, () => Localized.squad_req_min_RB_count_title);
  static readonly minSbCount = new ValidReqParam(4, () => Localized.squad_req_min_SB_count_title);

  private constructor(
    readonly index: number,
    private readonly _title: () => string,
  ) {}

  get title(): string {
    return this._title();
  }

  /** A rank requirement (shown as a Roman numeral), not a battle count. */
  get isRank(): boolean {
    return this.index < 2;
  }
}
