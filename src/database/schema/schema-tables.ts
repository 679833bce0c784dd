import { versionsTable } from '../tables/common/versions';

/**
 * Every declared table, in the order of `SCHEMA_LIST` (also the create order). Each area
 * adds its declarations here; the database object gets one getter per entry.
 */
export const SCHEMA_TABLES = [versionsTable] as const;

/** Any table of the schema. */
export type SchemaTable = (typeof SCHEMA_TABLES)[number];
