import { dnsResolver } from '../src/platform/dns-resolver';
import { documentsFolder } from '../src/platform/documents-folder';
import { staticNameTable } from '../src/platform/name-table';
import { MemoryDocumentsFolder } from '../src/platform/node/memory-documents-folder';
import { NodeDnsResolver } from '../src/platform/node/node-dns-resolver';
import { NodePlainHttpGet } from '../src/platform/node/node-plain-http-get';
import { pinger } from '../src/platform/pinger';
import { plainHttpGet } from '../src/platform/plain-http-get';
import { ConfigManager } from '../src/config/config-manager';
import { decodePayload } from '../src/config/compressed/decode-payload';
import { WikiConfigVersionSchema } from '../src/proto/gen/wiki_pb';
import { dataVersions } from '../src/config/data-version-source';
import {
  configImporters,
  type ConfigImporterKind,
  type ConfigImporterKinds,
  type ImportOutcome,
} from '../src/config/importers/config-importers';
import { ConfigLocalizedCache } from '../src/config/localized/config-localized-cache';
import { startConfigFileServer, type ConfigFileServer } from '../servers/config/config-file-server';
import { ConnectivityChecker } from '../src/storage/connectivity-checker';
import { UserStorageManager } from '../src/storage/user-storage-manager';
import { storageWorld, type StorageWorld } from './storage-fixture';

/** The key each importer kind records its data version under (localized ones add "_" and the language). */
const VERSION_IDS: Record<ConfigImporterKind, string> = {
  wikiCommons: 'WikiCommons',
  wikiLocalized: 'WikiLocalized',
  wikiDiff: '',
  unlocksCommons: 'unlock_common',
  unlocksLocalized: 'unlock_loc',
  shopCommons: 'shop_common',
  shopLocalized: 'shop_loc',
  historyPagesCommons: 'history_pages_common',
  historyPagesLocalized: 'history_pages_loc',
  gameEventsCommons: 'game_events_common',
  gameEventsLocalized: 'game_events_loc',
};

type AnyMessage = { dataVersion: number; lang?: string };

/** What the fake importers did, and how they are told to behave. */
export interface FakeDatabase {
  versions: Map<string, number>;
  /** Each import in order: kind and recorded id. */
  imports: { kind: ConfigImporterKind; id: string }[];
  diffs: number[];
  /** Kinds whose next imports report failure. */
  failing: Set<ConfigImporterKind>;
}

/** Fake importers that record data versions as the database importers do. */
export function registerFakeImporters(db: FakeDatabase): void {
  const kinds = Object.keys(VERSION_IDS) as ConfigImporterKind[];
  for (const kind of kinds) {
    if (kind === 'wikiDiff') {
      configImporters.register('wikiDiff', () => ({
        onUpdateConfig: async (bytes) => {
          db.diffs.push(decodePayload(WikiConfigVersionSchema, bytes).dataVersion);
        },
      }));
      continue;
    }
    const importer = {
      // The encyclopedia's importer is handed its file packed, the head apart.
      handleData: async (received: AnyMessage | { head: AnyMessage }): Promise<ImportOutcome> => {
        const message = 'head' in received ? received.head : received;
        if (db.failing.has(kind)) return 'failed';
        const id = message.lang === undefined ? VERSION_IDS[kind] : `${VERSION_IDS[kind]}_${message.lang}`;
        db.imports.push({ kind, id });
        db.versions.set(id, message.dataVersion);
        return 'imported';
      },
      getAllLocalization: async () => new Map([[kind, `texts of ${kind}`]]),
    };
    configImporters.register(kind, () => importer as unknown as ConfigImporterKinds[typeof kind]);
  }
}

export interface ConfigWorld extends StorageWorld {
  documents: MemoryDocumentsFolder;
  server: ConfigFileServer;
  db: FakeDatabase;
  manager: ConfigManager;
  close(): Promise<void>;
}

/**
 * A loaded storage manager, an empty in-memory documents folder, the loopback
 * configuration host for both host names (no address answers a probe, so files are
 * fetched by name), fake importers and a fresh configuration manager.
 */
export async function configWorld(options: Parameters<typeof storageWorld>[0] = {}): Promise<ConfigWorld> {
  const storage = storageWorld(options);
  await UserStorageManager.instance.initialize();
  ConnectivityChecker.resetForTests();
  await ConnectivityChecker.instance.initialize();
  const documents = new MemoryDocumentsFolder();
  documentsFolder.set(documents);
  const server = await startConfigFileServer();
  const names = staticNameTable(server.names, true);
  plainHttpGet.set(new NodePlainHttpGet(names));
  dnsResolver.set(new NodeDnsResolver(names));
  pinger.set({ ping: async () => [{ error: 'Request timed out' }] });
  const db: FakeDatabase = { versions: new Map(), imports: [], diffs: [], failing: new Set() };
  configImporters.reset();
  registerFakeImporters(db);
  dataVersions.use({
    getDataVersion: async (id) => db.versions.get(id) ?? 0,
    getDataVersions: async (ids) =>
      new Map(ids.flatMap((id) => (db.versions.has(id) ? [[id, db.versions.get(id)!] as const] : []))),
  });
  ConfigManager.resetForTests();
  ConfigLocalizedCache.resetForTests();
  return Object.assign(storage, {
    documents,
    server,
    db,
    manager: ConfigManager.instance,
    async close() {
      ConfigManager.resetForTests();
      dataVersions.use(undefined);
      configImporters.reset();
      await server.close();
    },
  });
}

/** Runs the start-up loading to its end and gives the group indexes it yielded. */
export async function runStartUp(manager: ConfigManager): Promise<number[]> {
  const groups: number[] = [];
  for await (const index of manager.initialize()) groups.push(index);
  return groups;
}
