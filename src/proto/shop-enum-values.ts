import type { ChestType, Country } from './gen/shop_pb';

/**
 * The shop file's chest kinds by name, as its `ChestType` numbers them: code that runs at start
 * reads them here, without loading the shop file's descriptors (a test keeps them in step).
 */
export const CHEST_TYPES = { TROPHY: 0, BUNDLE: 1 } as const satisfies Record<string, ChestType>;

/** The shop file's last `Country`: its countries are numbered 1 to this, after "any" (0). */
export const LAST_COUNTRY: Country = 11;

/** The chest kind numbered `number`, or undefined when the shop file has none. */
export function chestTypeOf(number: number): ChestType | undefined {
  return Object.values(CHEST_TYPES).find((chestType) => chestType === number);
}
