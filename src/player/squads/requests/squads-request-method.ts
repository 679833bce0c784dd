/** A squad method of the companion server that one request class picks among others, with its version. */
export class SquadsRequestMethod {
  static readonly findByPrefix = new SquadsRequestMethod('jzx_findByPrefix', 8);
  static readonly getLeaderboard = new SquadsRequestMethod('jzx_getLeaderboard', 8);
  static readonly leave = new SquadsRequestMethod('jzx_leave', 10);
  static readonly disband = new SquadsRequestMethod('jzx_disband', 10);
  static readonly addToBlacklist = new SquadsRequestMethod('jzx_addToBlacklist', 10);
  static readonly delFromBlacklist = new SquadsRequestMethod('jzx_delFromBlacklist', 10);

  private constructor(
    readonly name: string,
    readonly v: number,
  ) {}
}
