/** What applying one version of a configuration file came to. */
export class UPDATE_STATUS {
  /** The data was taken over. */
  static readonly SUCCESS = new UPDATE_STATUS('SUCCESS');
  /** Valid data with nothing to do: its data version is already in place. */
  static readonly SKIPPED = new UPDATE_STATUS('SKIPPED');
  /** Rejected or failed. */
  static readonly ERROR = new UPDATE_STATUS('ERROR');

  private constructor(readonly name: string) {}

  toString(): string {
    return `UPDATE_STATUS.${this.name}`;
  }
}
