/** The two kinds of squads; an unknown value reads as the standard kind. */
export class SquadType {
  static readonly battalion = new SquadType('battalion');
  static readonly normal = new SquadType('normal');
  static readonly values: readonly SquadType[] = [SquadType.battalion, SquadType.normal];

  private constructor(readonly value: string) {}

  static byValue(value: string | null | undefined): SquadType {
    return SquadType.values.find((type) => type.value === value) ?? SquadType.normal;
  }

  toString(): string {
    return `SquadType.${this.value}`;
  }
}
