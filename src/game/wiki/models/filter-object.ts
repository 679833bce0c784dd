/** One choosable value of a list filter: its game-data id and the wiki text key of its title. */
export interface FilterObject {
  readonly id: string;
  /** The key of its display text among the wiki texts; the id itself in every loaded list. */
  readonly name: string;
}
