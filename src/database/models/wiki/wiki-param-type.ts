/** The kind of a vehicle modification entry: a modification (0) or a weapon (1). */
export class WikiParamType {
  static readonly modification = new WikiParamType(0);
  static readonly weapon = new WikiParamType(1);

  /** Every kind, in value order. */
  static readonly values: readonly WikiParamType[] = [WikiParamType.modification, WikiParamType.weapon];

  private constructor(
    /** The stored number (`type` of the modification tables). */
    readonly value: number,
  ) {}

  /** The kind whose value is `index`; any other number is an error of the caller's data. */
  static getByIndex(index: number): WikiParamType {
    const found = WikiParamType.values.find((type) => type.value === index);
    if (!found) throw new RangeError(`No WikiParamType has the value ${index}`);
    return found;
  }
}
