import { hasField } from '../../../proto/field-presence';
import { WikiFullCommonsSchema } from '../../../proto/gen/wiki_pb';
import type { WikiCommonsFile } from '../../../proto/wiki-commons-file';
import { packRows } from '../../dao-extension/packed-rows';
import type { AnyTable, RecordOf } from '../../toolkit/table-declaration';
import { gameVersionTable } from '../../tables/wiki/game-version-table';
import {
  armyScriptTable,
  baseModificationItemTable,
  variableItemTable,
  variableNameTable,
  wikiModificationItemTable,
} from '../../tables/wiki/vehicle-params-tables';
import {
  armiesTable,
  countriesTable,
  parameterCommonsTable,
  parameterValuesTable,
  ranksTable,
  tagsItemsPivotsTable,
  tagsTable,
  wikiItemsTable,
} from '../../tables/wiki/wiki-catalogue-tables';
import type { PackedRows } from '../../worker/worker-protocol';
import { emptyWikiCommonsRows, fillWikiCommonsRows, type WikiCommonsRows } from './wiki-commons-rows';

/** Each row list of a file with its table, in the order the lists are written. */
export const WIKI_ROW_LISTS = [
  ['parameters', parameterCommonsTable],
  ['variables', variableItemTable],
  ['variableNames', variableNameTable],
  ['scripts', armyScriptTable],
  ['vehicleModifications', wikiModificationItemTable],
  ['baseModifications', baseModificationItemTable],
  ['armies', armiesTable],
  ['ranks', ranksTable],
  ['tags', tagsTable],
  ['countries', countriesTable],
  ['vehicles', wikiItemsTable],
  ['parameterValues', parameterValuesTable],
  ['pivots', tagsItemsPivotsTable],
] as const satisfies readonly (readonly [keyof WikiCommonsRows, AnyTable])[];

/** The name of a file's row list. */
export type WikiRowListName = (typeof WIKI_ROW_LISTS)[number][0];

/** The tables a file's rows go into, by the name of their list. */
export const WIKI_ROW_TABLES: Readonly<Record<WikiRowListName | 'gameVersion', AnyTable>> = {
  ...Object.fromEntries(WIKI_ROW_LISTS),
  gameVersion: gameVersionTable,
} as Record<WikiRowListName | 'gameVersion', AnyTable>;

/** What an import takes from a file besides its rows. */
export interface WikiCommonsHead {
  readonly dataVersion: number;
  /** The calculation archive, when the file carries the field (it may be empty). */
  readonly calculationsArchive: Uint8Array | undefined;
}

/** The rows one stage of a file adds to one table, packed. */
export interface PackedTableRows {
  readonly list: WikiRowListName | 'gameVersion';
  readonly rows: PackedRows;
}

/**
 * An encyclopedia file as its import writes it: the head, then its rows packed stage by
 * stage (the first stage holds the game version). A stage that cannot be built (a
 * malformed army) throws when it is reached.
 */
export interface PackedWikiCommons {
  readonly head: WikiCommonsHead;
  readonly stages: AsyncIterable<readonly PackedTableRows[]> | Iterable<readonly PackedTableRows[]>;
}

/** The rows each list gained since `sent` (advanced to the lists' ends), packed for their tables. */
function newPackedRows(rows: WikiCommonsRows, sent: Map<WikiRowListName, number>): PackedTableRows[] {
  const packed: PackedTableRows[] = [];
  for (const [list, table] of WIKI_ROW_LISTS) {
    const all: readonly RecordOf<AnyTable>[] = rows[list];
    const from = sent.get(list) ?? 0;
    if (all.length === from) continue;
    packed.push({ list, rows: packRows(all.slice(from), table) });
    sent.set(list, all.length);
  }
  return packed;
}

function* packedStages(file: WikiCommonsFile): Generator<readonly PackedTableRows[]> {
  const rows = emptyWikiCommonsRows(file.message);
  yield [{ list: 'gameVersion', rows: packRows([rows.gameVersion], gameVersionTable) }];
  const sent = new Map<WikiRowListName, number>();
  for (const _stage of fillWikiCommonsRows(file, rows)) yield newPackedRows(rows, sent);
}

/** `file` packed as its import writes it; each army is decoded and its rows built when its stage is reached. */
export function packWikiCommons(
  file: WikiCommonsFile,
): PackedWikiCommons & { readonly stages: Iterable<readonly PackedTableRows[]> } {
  const { message } = file;
  return {
    head: {
      dataVersion: message.dataVersion,
      calculationsArchive: hasField(WikiFullCommonsSchema, message, 'airCalculationsArchive')
        ? message.airCalculationsArchive
        : undefined,
    },
    stages: packedStages(file),
  };
}
