import { versionsTable } from '../tables/common/versions';
import { PROFILE_TABLES } from '../tables/profile/profile-tables';

/**
 * Every declared table, in the order of `SCHEMA_LIST` (also the create order). Each area
 * adds its declarations here; the database object gets one getter per entry.
 */
export const SCHEMA_TABLES = [versionsTable, ...PROFILE_TABLES] as const;

/** Any table of the schema. */
export type SchemaTable = (typeof SCHEMA_TABLES)[number];
