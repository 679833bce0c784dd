import { versionsTable } from '../tables/common/versions';
import { CONTACT_TABLES } from '../tables/contacts/contact-tables';
import { GAME_EVENT_TABLES } from '../tables/game-events/game-event-tables';
import { HISTORY_PAGE_TABLES } from '../tables/history-pages/history-page-tables';
import { PROFILE_TABLES } from '../tables/profile/profile-tables';
import { SHOP_TABLES } from '../tables/shop/shop-tables';
import { SQUAD_TABLES } from '../tables/squad/squad-tables';
import { UNLOCK_TABLES } from '../tables/unlocks/unlock-tables';
import { WIKI_TABLES } from '../tables/wiki/wiki-tables';

/**
 * Every declared table, in the order of `SCHEMA_LIST` (also the create order). Each area
 * adds its declarations here; the database object gets one getter per entry.
 */
export const SCHEMA_TABLES = [
  versionsTable,
  ...WIKI_TABLES,
  ...PROFILE_TABLES,
  ...SQUAD_TABLES,
  ...UNLOCK_TABLES,
  ...CONTACT_TABLES,
  ...SHOP_TABLES,
  ...HISTORY_PAGE_TABLES,
  ...GAME_EVENT_TABLES,
] as const;

/** Any table of the schema. */
export type SchemaTable = (typeof SCHEMA_TABLES)[number];
