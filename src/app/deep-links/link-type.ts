/** A deep link that the app can act on. */
export interface LinkType {
  execute(): void;
}
