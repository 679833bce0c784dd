/** A kind of vehicle list with a filter set of its own; its value ends the set's storage name. */
export class WikiFilterType {
  /** The main encyclopedia list. */
  static readonly main = new WikiFilterType('');
  static readonly compare = new WikiFilterType('compare');
  static readonly compareSelected = new WikiFilterType('compare_selected');
  static readonly compareMy = new WikiFilterType('compare_my');

  private constructor(readonly value: string) {}

  toString(): string {
    return `WikiFilterType(${this.value})`;
  }
}
