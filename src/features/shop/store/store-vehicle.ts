/** The vehicle summary a store offer carries (until the encyclopedia's summary is wired in). */
export interface StoreVehicle {
  readonly id: string;
  readonly name: string;
}

/** The encyclopedia's lookup of vehicle summaries by id; unknown ids are left out. */
export interface StoreVehicleLookup {
  getItemsWithId(ids: Iterable<string>): Promise<StoreVehicle[]>;
}
