import type { QueryCreator } from 'kysely';
import { databaseWorkerHost } from '../platform/database-worker';
import { ClanDao } from './dao/clan/clan-dao';
import { ContactListDao } from './dao/contacts/contact-list-dao';
import { GameEventsDao } from './dao/game-events/game-events-dao';
import { HistoryPagesDao } from './dao/history-pages/history-pages-dao';
import { ProfileDao } from './dao/profile-dao';
import { ShopDao } from './dao/shop/shop-dao';
import { UnlockDao } from './dao/unlocks/unlock-dao';
import { WikiDao } from './dao/wiki/wiki-dao';
import { queryBuilderOver } from './engine/executor-dialect';
import { cacheRebuilds } from '../config/cache-rebuild-notice';
import { storedDataVersions } from '../config/data-version-source';
import { schemaGate } from './engine/opening-gate';
import type { SchemaPlan } from './engine/schema-plan';
import { RootExecutor } from './engine/root-executor';
import { StorageRefusalNotice } from './engine/storage-refusal-notice';
import { TypedWrites } from './engine/typed-writes';
import type { SqlExecutor, SqlRow } from './engine/sql-executor';
import { watchQuery, type WatchedQuery } from './engine/watched-query';
import { DatabaseWorkerClient } from './engine/worker-client';
import { MIGRATE_LIST, type MigrationStep } from './migrations/migrate-list';
import { runDebugMigration } from './migrations/run-debug-migration';
import { KEPT_ON_REBUILD, SCHEMA_VERSION } from './schema/schema-list';
import { SCHEMA_TABLES, type SchemaTable } from './schema/schema-tables';
import { versionsTable } from './tables/common/versions';
import type { SqlTableOf } from './toolkit/table-declaration';
import type { RunResult, SqlParam } from './worker/worker-protocol';

/** File name of the offline database in the platform's databases folder. */
export const DATABASE_FILE_NAME = 'qzassistant.offlineData';

/** Development builds name a statement that waits this long on the root executor inside a transaction body. */
const DEBUG_WAIT_MS = 10_000;

/** Key of the wiki data's version, which `clearDataVersion` forgets. */
const WIKI_COMMONS_KEY = 'WikiCommons';

type TableGetters = { readonly [T in SchemaTable as T['getterName']]: T };
type VersionsDb = { versions: SqlTableOf<typeof versionsTable> };

/** State shared by the database object and its views bound to a transaction. */
interface SharedState {
  readonly daoCaches: Map<unknown, unknown>;
}

/** Starts the database worker and opens the file in the platform's databases folder. */
async function createDatabaseWorker(): Promise<DatabaseWorkerClient> {
  const host = databaseWorkerHost.get();
  const folder = await host.databasesFolder();
  return DatabaseWorkerClient.start(
    host.start(),
    `${folder}${host.separator}${DATABASE_FILE_NAME}`,
    host.storage,
  );
}

// Table getters are declared on the class through this interface and defined per object.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppDatabase extends TableGetters {}

/**
 * The one offline database of the process: its tables, data-access objects, schema
 * version 18 with create and upgrade, data versions and transactions. Every statement
 * runs on the database worker, bound to the executor this object was connected to.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppDatabase {
  private static slot: AppDatabase | undefined;
  /** The upgrade steps, position i − 1 taking schema i to i + 1. */
  static migrateList: readonly MigrationStep[] = MIGRATE_LIST;
  /** Told when the offline cache was rebuilt (a damaged file or an incomplete upgrade): fetch every configuration again. */
  static readonly cacheRebuilds = cacheRebuilds;
  /** Told once a statement found the device storage full; counts every such statement. */
  static readonly storageFull = new StorageRefusalNotice();
  /** Told once the device storage refused the database for taking no writes; counts every refused statement. */
  static readonly storageReadOnly = new StorageRefusalNotice();
  /** The admin menu's migration hook: reports the call and yields false outside debug builds. */
  static readonly runDebugMigration = runDebugMigration;

  readonly schemaVersion = SCHEMA_VERSION;
  private readonly daos = new Map<string, unknown>();
  private queryBuilder: QueryCreator<unknown> | undefined;
  /** Typed inserts, replacements, deletes and selects of whole records (announced once committed). */
  readonly tableWrites = new TypedWrites(() => this.query());

  private constructor(
    readonly executor: SqlExecutor,
    private readonly shared: SharedState,
  ) {
    for (const table of SCHEMA_TABLES) {
      Object.defineProperty(this, table.getterName, { value: table, enumerable: false });
    }
  }

  /** The single database object; the first call starts the worker on a later turn. */
  static get instance(): AppDatabase {
    if (!AppDatabase.slot) {
      const root = new RootExecutor(
        createDatabaseWorker,
        schemaGate(() => AppDatabase.schemaPlan()),
        {
          debugWaitMs: import.meta.env?.DEV ? DEBUG_WAIT_MS : undefined,
          onStorageFull: () => AppDatabase.storageFull.notify(),
          onStorageReadOnly: () => AppDatabase.storageReadOnly.notify(),
        },
      );
      setTimeout(() => root.prepare(), 0);
      AppDatabase.slot = AppDatabase.connect(root);
    }
    return AppDatabase.slot;
  }

  /** A database object bound to `executor` (the root connection, or a transaction's). */
  static connect(executor: SqlExecutor, shared: SharedState = { daoCaches: new Map() }): AppDatabase {
    return new AppDatabase(executor, shared);
  }

  /** Tests only: forgets the single instance and any rebuild. */
  static resetInstanceForTests(): void {
    AppDatabase.slot = undefined;
    AppDatabase.cacheRebuilds.reset();
    AppDatabase.storageFull.reset();
    AppDatabase.storageReadOnly.reset();
  }

  /** The schema as the opening gate runs it: create order, steps over this database, kept tables. */
  static schemaPlan(): SchemaPlan {
    return {
      schemaVersion: SCHEMA_VERSION,
      tables: SCHEMA_TABLES,
      steps: AppDatabase.migrateList.map(
        (step) => (executor: SqlExecutor) => step.migrate(AppDatabase.connect(executor)),
      ),
      keptTables: KEPT_ON_REBUILD,
      copiesKeptEntries: true,
      onRebuilt: () => AppDatabase.cacheRebuilds.notify(),
    };
  }

  /**
   * Settles once the file is open at the current schema; rejects with the start error, which
   * `isDatabaseInUseElsewhere` tells apart when another tab holds the database.
   */
  async whenOpen(): Promise<void> {
    await this.executor.execute('SELECT 1');
  }

  /**
   * Checks the opened file whole (pages and indexes) unless its opening did; a damaged file
   * is rebuilt at the next start. Nothing when the database was not opened in this process.
   */
  static async checkOpenedFileWhole(): Promise<void> {
    const executor = AppDatabase.slot?.executor;
    if (executor instanceof RootExecutor) await executor.checkWholeFile();
  }

  /** Every table, in create order. */
  get allSchemaEntities(): readonly SchemaTable[] {
    return SCHEMA_TABLES;
  }

  /** A typed query builder over this object's executor (typed writes announce their tables). */
  query<DB>(): QueryCreator<DB> {
    this.queryBuilder ??= queryBuilderOver<unknown>(this.executor);
    return this.queryBuilder as QueryCreator<DB>;
  }

  /** Runs `body` in one transaction; inside a running transaction, `body` joins it. */
  transaction<T>(body: (database: AppDatabase) => Promise<T>): Promise<T> {
    return this.executor.transaction((executor) =>
      body(executor === this.executor ? this : AppDatabase.connect(executor, this.shared)),
    );
  }

  customSelect(sql: string, params: readonly SqlParam[] = []): Promise<SqlRow[]> {
    return this.executor.select(sql, params);
  }

  /** A raw statement (insert, update, delete or other); announces nothing. */
  customStatement(sql: string, params: readonly SqlParam[] = []): Promise<RunResult> {
    return this.executor.execute(sql, params);
  }

  /** A query re-run whenever a typed write (or `notifyUpdates`) changes one of `tables`. */
  watch<T>(tables: readonly string[], read: (database: AppDatabase) => Promise<T>): WatchedQuery<T> {
    return watchQuery(this.executor.updates, tables, () => read(this));
  }

  /** Announces changes of `tables` to change-notifying queries (after raw writes). */
  notifyUpdates(tables: Iterable<string>): void {
    this.executor.updates.notifyUpdates(tables);
  }

  /** The data version stored for `id`; 0 when there is none or on any failure. */
  async getDataVersion(id: string): Promise<number> {
    try {
      const [row] = await this.customSelect('SELECT version FROM versions WHERE id = ?', [id]);
      return row ? Number(row['version']) : 0;
    } catch {
      return 0;
    }
  }

  /** The versions stored for `ids` in one read; an id without a row is absent. Fails on a failed read. */
  async getDataVersions(ids: readonly string[]): Promise<Map<string, number>> {
    const versions = new Map<string, number>();
    if (ids.length === 0) return versions;
    const marks = ids.map(() => '?').join(', ');
    const rows = await this.customSelect(`SELECT id, version FROM versions WHERE id IN (${marks})`, ids);
    for (const row of rows) versions.set(String(row['id']), Number(row['version']));
    return versions;
  }

  /** Stores `version` for `id`, inserting or replacing its row. */
  async updateDataVersion(id: string, version: number): Promise<void> {
    const row = { id, version };
    try {
      const stored = await this.versionsQuery()
        .selectFrom('versions')
        .select('id')
        .where('id', '=', id)
        .executeTakeFirst();
      if (stored) {
        await this.versionsQuery().updateTable('versions').set({ version }).where('id', '=', id).execute();
        return;
      }
      await this.versionsQuery().insertInto('versions').values(row).execute();
    } catch {
      await this.versionsQuery().insertInto('versions').values(row).execute();
    }
  }

  /** Forgets the wiki data's version; returns the number of deleted rows (0 or 1). */
  async clearDataVersion(): Promise<number> {
    const result = await this.versionsQuery()
      .deleteFrom('versions')
      .where('id', '=', WIKI_COMMONS_KEY)
      .executeTakeFirst();
    return Number(result.numDeletedRows);
  }

  /** Reads and writes of the twenty per-user profile tables. */
  get profileDao(): ProfileDao {
    return this.dao('profileDao', (database) => new ProfileDao(database));
  }

  /** The stored squads: reads by squad id, the importer's writes, and each user's favourite squads. */
  get clanDao(): ClanDao {
    return this.dao('clanDao', (database) => new ClanDao(database));
  }

  /** The signed-in player's friends and blacklist with their sync state, and the players' avatars. */
  get contactListDao(): ContactListDao {
    return this.dao('contactListDao', (database) => new ContactListDao(database));
  }

  /** The vehicle encyclopedia tables and texts. */
  get wikiDao(): WikiDao {
    return this.dao('wikiDao', (database) => new WikiDao(database));
  }

  /** The unlock tables and texts. */
  get unlockDao(): UnlockDao {
    return this.dao('unlockDao', (database) => new UnlockDao(database));
  }

  /** The game-event tables and texts. */
  get gameEventsDao(): GameEventsDao {
    return this.dao('gameEventsDao', (database) => new GameEventsDao(database));
  }

  /** The history-page tables and texts. */
  get historyPagesDao(): HistoryPagesDao {
    return this.dao('historyPagesDao', (database) => new HistoryPagesDao(database));
  }

  /** The shop catalogue tables and texts. */
  get shopDao(): ShopDao {
    return this.dao('shopDao', (database) => new ShopDao(database));
  }

  /**
   * The data-access object under `key`, built on first use and kept (one per database
   * object; a transaction's view builds its own over the transaction's executor).
   */
  protected dao<T>(key: string, create: (database: AppDatabase) => T): T {
    if (!this.daos.has(key)) this.daos.set(key, create(this));
    return this.daos.get(key) as T;
  }

  /** Caches shared by this object and its transaction views (for example the engine version per DAO class). */
  sharedCache<T>(key: unknown, create: () => T): T {
    if (!this.shared.daoCaches.has(key)) this.shared.daoCaches.set(key, create());
    return this.shared.daoCaches.get(key) as T;
  }

  private versionsQuery(): QueryCreator<VersionsDb> {
    return this.query<VersionsDb>();
  }
}

// Configurations read their stored data versions from the one database, opened when first asked.
storedDataVersions.set({
  getDataVersion: (id) => AppDatabase.instance.getDataVersion(id),
  getDataVersions: (ids) => AppDatabase.instance.getDataVersions(ids),
});
