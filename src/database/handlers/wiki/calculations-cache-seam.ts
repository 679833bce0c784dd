/** What the encyclopedia import needs of the calculation cache: a reload from the new tables. */
export interface CalculationsCacheReload {
  /** Reloads variable names, common variables and scripts; a failure reaches the caller. */
  init(): Promise<void>;
}

let registered: CalculationsCacheReload | undefined;

/**
 * Where the calculation cache plugs in, so the database does not depend on the
 * encyclopedia feature. While none is registered there is nothing to reload.
 */
export const calculationsCacheSeam = {
  register(cache: CalculationsCacheReload): void {
    registered = cache;
  },
  /** Reloads the registered cache after a committed encyclopedia import. */
  async reload(): Promise<void> {
    await registered?.init();
  },
  /** Tests: forgets the registration. */
  reset(): void {
    registered = undefined;
  },
};
