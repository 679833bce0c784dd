/** How a squad's rank requirements combine; an unknown index reads as "none given". */
export class SquadMembershipReqType {
  static readonly unknown = new SquadMembershipReqType(0);
  static readonly and = new SquadMembershipReqType(1);
  static readonly or = new SquadMembershipReqType(2);
  static readonly values: readonly SquadMembershipReqType[] = [
    SquadMembershipReqType.unknown,
    SquadMembershipReqType.and,
    SquadMembershipReqType.or,
  ];

  private constructor(readonly index: number) {}

  static byIndex(index: number): SquadMembershipReqType {
    return (
      SquadMembershipReqType.values.find((type) => type.index === index) ?? SquadMembershipReqType.unknown
    );
  }
}

/** The constant of `index` among `values`; an unknown index is an error. */
function byIndexOrThrow<T extends { readonly index: number }>(
  values: readonly T[],
  index: number,
  className: string,
): T {
  const found = values.find((value) => value.index === index);
  if (!found) throw new RangeError(`No element: ${className} ${index}`);
  return found;
}

/** The vehicle kind of a rank requirement; an unknown index is an error. */
export class SquadMembershipReqUnitType {
  static readonly aircraft = new SquadMembershipReqUnitType(0);
  static readonly tank = new SquadMembershipReqUnitType(1);
  static readonly values: readonly SquadMembershipReqUnitType[] = [
    SquadMembershipReqUnitType.aircraft,
    SquadMembershipReqUnitType.tank,
  ];

  private constructor(readonly index: number) {}

  static byIndex(index: number): SquadMembershipReqUnitType {
    return byIndexOrThrow(SquadMembershipReqUnitType.values, index, 'SquadMembershipReqUnitType');
  }
}

/** The battle mode of a battle-count requirement; an unknown index is an error. */
export class SquadMembershipReqBattleType {
  static readonly arcade = new SquadMembershipReqBattleType(0);
  static readonly historical = new SquadMembershipReqBattleType(1);
  static readonly simulation = new SquadMembershipReqBattleType(2);
  static readonly values: readonly SquadMembershipReqBattleType[] = [
    SquadMembershipReqBattleType.arcade,
    SquadMembershipReqBattleType.historical,
    SquadMembershipReqBattleType.simulation,
  ];

  private constructor(readonly index: number) {}

  static byIndex(index: number): SquadMembershipReqBattleType {
    return byIndexOrThrow(SquadMembershipReqBattleType.values, index, 'SquadMembershipReqBattleType');
  }
}
