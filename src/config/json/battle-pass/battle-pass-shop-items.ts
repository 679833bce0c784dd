/** What the battle pass needs to know of a shop catalogue item. */
export type BattlePassShopItem =
  | { kind: 'internal'; findLinkedItem(): BattlePassShopItem | undefined }
  | { kind: 'vehicle'; vehicleId: string }
  | { kind: 'rentedVehicle'; vehicleId: string }
  | { kind: 'other' };

/** The shop catalogue as the battle pass reads it: items by id, in catalogue order. */
export interface BattlePassShopCatalogue {
  getShopItems(ids: ReadonlySet<string>): Promise<BattlePassShopItem[]>;
}

let catalogue: BattlePassShopCatalogue | undefined;

/** Where the shop catalogue plugs in; without it the season's rewards name no vehicles. */
export const battlePassShopCatalogue = {
  get: (): BattlePassShopCatalogue | undefined => catalogue,
  set(next: BattlePassShopCatalogue | undefined): void {
    catalogue = next;
  },
};
