/** A price of founding or changing a squad: in Zizori Vadizu (gold) or Dadozi Ravuz; below 1 it is free. */
export class SquadPrice {
  constructor(
    readonly price: number,
    readonly isGold: boolean,
  ) {}
}
