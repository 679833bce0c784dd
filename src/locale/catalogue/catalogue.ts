import type { CatalogueRow } from './catalogue-row';
import { CATALOGUE_ROWS_0000_0299 } from './rows-0000-0299';
import { CATALOGUE_ROWS_0300_0599 } from './rows-0300-0599';
import { CATALOGUE_ROWS_0600_0899 } from './rows-0600-0899';
import { CATALOGUE_ROWS_0900_1190 } from './rows-0900-1190';

type KeysOf<Rows extends readonly CatalogueRow[]> = Exclude<Rows[number][0], null>;

/** Every key of the catalogue, as a literal type derived from the rows. */
export type CatalogueKey =
  | KeysOf<typeof CATALOGUE_ROWS_0000_0299>
  | KeysOf<typeof CATALOGUE_ROWS_0300_0599>
  | KeysOf<typeof CATALOGUE_ROWS_0600_0899>
  | KeysOf<typeof CATALOGUE_ROWS_0900_1190>;

/** The whole catalogue in position order: row N is position N in all three text tables. */
export const CATALOGUE: readonly CatalogueRow[] = ([] as readonly CatalogueRow[]).concat(
  CATALOGUE_ROWS_0000_0299,
  CATALOGUE_ROWS_0300_0599,
  CATALOGUE_ROWS_0600_0899,
  CATALOGUE_ROWS_0900_1190,
);
