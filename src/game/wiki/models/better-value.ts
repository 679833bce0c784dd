/** Which of two shown values is better. */
export class BetterValue {
  static readonly left = new BetterValue('left');
  static readonly right = new BetterValue('right');
  static readonly equals = new BetterValue('equals');

  private constructor(readonly name: string) {}

  toString(): string {
    return `BetterValue.${this.name}`;
  }
}
