import { STORAGE_FULL } from '../../bridge/full-storage';
import { STORAGE_READ_ONLY } from '../../platform/read-only-storage';
import type { PackedWikiCommons } from '../../database/handlers/wiki/packed-wiki-commons';
import type { GameEvents, GameEventsLocs } from '../../proto/gen/game_events_pb';
import type { HistoryPages, HistoryPagesLocs } from '../../proto/gen/history_pages_pb';
import type { Shop, ShopLocs } from '../../proto/gen/shop_pb';
import type { UnlockLocs, Unlocks } from '../../proto/gen/unlocks_separated_pb';
import type { WikiFullLocalized } from '../../proto/gen/wiki_pb';

/**
 * How an import ended: a failed one left the previous rows and data version in place; one
 * that a full or a read-only device storage stopped says so.
 */
export type ImportOutcome = 'imported' | 'failed' | 'storageFull' | 'storageReadOnly';

// How a failed import's message names the storage that stopped it.
const STORAGE_WORDS: Record<Exclude<ImportOutcome, 'imported'>, string> = {
  failed: '',
  storageFull: `: the device storage is full (${STORAGE_FULL})`,
  storageReadOnly: `: the device storage takes no writes (${STORAGE_READ_ONLY})`,
};

/** Turns one decoded configuration message into database rows and records its data version. */
export interface ConfigImporter<M> {
  handleData(message: M): Promise<ImportOutcome>;
}

/** An importer of texts of one kind, which also reads them back in the interface language. */
export interface LocalizedConfigImporter<M> extends ConfigImporter<M> {
  getAllLocalization(): Promise<Map<string, string>>;
}

/** Takes a downloaded encyclopedia diff file (an encoded `WikiFullCommonsDiff`). */
export interface WikiDiffReceiver {
  onUpdateConfig(bytes: Uint8Array): Promise<void>;
}

/** Every kind of receiver a compressed configuration hands its message to. */
export interface ConfigImporterKinds {
  wikiCommons: ConfigImporter<PackedWikiCommons>;
  wikiLocalized: LocalizedConfigImporter<WikiFullLocalized>;
  wikiDiff: WikiDiffReceiver;
  unlocksCommons: ConfigImporter<Unlocks>;
  unlocksLocalized: LocalizedConfigImporter<UnlockLocs>;
  shopCommons: ConfigImporter<Shop>;
  shopLocalized: LocalizedConfigImporter<ShopLocs>;
  historyPagesCommons: ConfigImporter<HistoryPages>;
  historyPagesLocalized: LocalizedConfigImporter<HistoryPagesLocs>;
  gameEventsCommons: ConfigImporter<GameEvents>;
  gameEventsLocalized: LocalizedConfigImporter<GameEventsLocs>;
}

export type ConfigImporterKind = keyof ConfigImporterKinds;

type Factories = { [K in ConfigImporterKind]?: () => ConfigImporterKinds[K] };

let factories: Factories = {};

/**
 * Where the database importers plug in: each configuration asks for its receiver by
 * kind when it first imports. A factory decides whether its receiver is shared.
 */
export const configImporters = {
  register<K extends ConfigImporterKind>(kind: K, create: () => ConfigImporterKinds[K]): void {
    (factories as Record<K, () => ConfigImporterKinds[K]>)[kind] = create;
  },
  create<K extends ConfigImporterKind>(kind: K): ConfigImporterKinds[K] | undefined {
    return factories[kind]?.();
  },
  /** Tests: forgets every registration. */
  reset(): void {
    factories = {};
  },
};

/** A configuration asked to import while no importer of its kind is registered. */
export class MissingImporterError extends Error {
  constructor(kind: ConfigImporterKind) {
    super(`no importer of kind "${kind}" is registered`);
    this.name = 'MissingImporterError';
  }
}

/** An importer reported that its import failed; one the storage stopped says so. */
export class ImportFailedError extends Error {
  constructor(kind: ConfigImporterKind, outcome: Exclude<ImportOutcome, 'imported'> = 'failed') {
    super(`the "${kind}" import failed${STORAGE_WORDS[outcome]}`);
    this.name = 'ImportFailedError';
  }
}

/** Holds one configuration's receiver, created at its first use. */
export class ImporterHandle<K extends ConfigImporterKind> {
  private _importer: ConfigImporterKinds[K] | undefined;

  constructor(readonly kind: K) {}

  /** The receiver; fails while none of the kind is registered. */
  get(): ConfigImporterKinds[K] {
    this._importer ??= configImporters.create(this.kind);
    if (this._importer === undefined) throw new MissingImporterError(this.kind);
    return this._importer;
  }
}

let importsAwaited = 0;

/** How many imports were awaited so far: rows read before the count changed may be stale. */
export function importCount(): number {
  return importsAwaited;
}

/** Waits for an import and turns a reported failure into an error. */
export async function awaitImport(kind: ConfigImporterKind, pending: Promise<ImportOutcome>): Promise<void> {
  importsAwaited += 1;
  const outcome = await pending;
  if (outcome !== 'imported') throw new ImportFailedError(kind, outcome);
}
