import type { BoosterModel } from '../../../game/shop/booster-model';

/** The rates of the active boosters of one booster's kind. */
export interface ActiveBoosterSums {
  /** Active boosters of the same kind were found. */
  readonly any: boolean;
  readonly common: number;
  readonly personal: number;
  readonly public: number;
  readonly hasPersonal: boolean;
  readonly hasPublic: boolean;
  /** This booster (by catalogue id) is one of the active personal ones: its line is gold. */
  readonly isOwnPersonal: boolean;
}

/** Sums the rates of the active boosters of the same kind as `booster`; other kinds do not count. */
export function activeBoosterSums(booster: BoosterModel, active: readonly BoosterModel[]): ActiveBoosterSums {
  const sameKind = active.filter((other) => other.boosterType === booster.boosterType);
  const personal = sameKind.filter((other) => other.isPersonal);
  const shared = sameKind.filter((other) => !other.isPersonal);
  const sum = (boosters: readonly BoosterModel[]) => boosters.reduce((total, other) => total + other.rate, 0);
  return {
    any: sameKind.length > 0,
    common: sum(sameKind),
    personal: sum(personal),
    public: sum(shared),
    hasPersonal: personal.length > 0,
    hasPublic: shared.length > 0,
    isOwnPersonal: personal.some((other) => other.id === booster.id),
  };
}
