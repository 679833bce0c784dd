/** One hit of the player search. */
export interface ContactInfo {
  /** The player id, decimal. */
  readonly id: string;
  readonly nick: string;
}
