/*
 * Times the encyclopedia import from compressed files to committed rows in three ways: as the app
 * does it with workers, in the page one file after another, and as bulk writes of rows that are
 * ready beforehand. All three write to the one bench database and start from the same compressed
 * files, so their figures can be compared. The share of the time that goes to decoding and
 * converting is derived from the first and the last.
 */
import { toBinary } from '@bufbuild/protobuf';
import type { LocalizationRow } from '../src/database/tables/common/localization';
import {
  ENCYCLOPEDIA_LANGUAGES as LANGUAGES,
  FULL_ENCYCLOPEDIA_VEHICLES as VEHICLES,
  encyclopediaTexts,
  fullEncyclopedia,
} from '../src/database/testing/full-encyclopedia';
import { WikiCommonsHandler, writeWikiRows } from '../src/database/handlers/wiki/wiki-commons-handler';
import { buildWikiCommonsRows, type WikiCommonsRows } from '../src/database/handlers/wiki/wiki-commons-rows';
import { WikiLocalizedHandler } from '../src/database/handlers/wiki/wiki-localized-handler';
import { decodePayload } from '../src/config/compressed/decode-payload';
import { unzipWorker } from '../src/platform/unzip-worker';
import { wikiCommonsWorker } from '../src/platform/wiki-commons-worker';
import { decodeMessage } from '../src/proto/decode-message';
import { decodeWikiCommonsFile } from '../src/proto/wiki-commons-file';
import { WikiFullCommonsSchema, WikiFullLocalizedSchema } from '../src/proto/gen/wiki_pb';
import { BZip2DecoderLocal } from '../src/utils/bzip2/bzip2-decoder-local';
import { systemCompress } from '../test/bzip2/system-bzip2';
import { appDatabaseForBench, measure, type Benchmark } from './bench-kit';

/**
 * Feeds only the total and the rows per second in the note; a list added to WikiCommonsRows has to
 * be added here as well, or both come out too low.
 */
function rowCount(rows: WikiCommonsRows): number {
  return (
    rows.armies.length +
    rows.countries.length +
    rows.ranks.length +
    rows.tags.length +
    rows.parameters.length +
    rows.variableNames.length +
    rows.scripts.length +
    rows.variables.length +
    rows.baseModifications.length +
    rows.vehicles.length +
    rows.parameterValues.length +
    rows.pivots.length +
    rows.vehicleModifications.length +
    1
  );
}

/**
 * Turns a failed decode into an exception, so callers get a message or stop. It serves the untimed
 * preparation as well as the texts of the in-page baseline.
 */
function decode<S extends typeof WikiFullCommonsSchema | typeof WikiFullLocalizedSchema>(
  schema: S,
  compressed: Uint8Array,
) {
  const decoded = decodeMessage(schema, new BZip2DecoderLocal().decodeBytes(compressed));
  if (!decoded.ok) throw decoded.error;
  return decoded.message;
}

/** The four files decompressed, decoded and packed in the page, one after another. */
async function importFilesInPage(
  compressed: Uint8Array,
  compressedTexts: readonly Uint8Array[],
): Promise<void> {
  const decoded = decodeWikiCommonsFile(new BZip2DecoderLocal().decodeBytes(compressed));
  if (!decoded.ok) throw decoded.error;
  // The handler reports failure by its result, so it is checked here; otherwise a failed import
  // would count as a quick run.
  if (!(await WikiCommonsHandler.instance.handleData(decoded.message))) throw new Error('the import failed');
  for (const file of compressedTexts) {
    if (!(await WikiLocalizedHandler.instance.handleData(decode(WikiFullLocalizedSchema, file)))) {
      throw new Error('the texts import failed');
    }
  }
}

/**
 * The four files imported as the app imports downloads: each decompressed on its own
 * worker, the encyclopedia decoded and packed on another as it is written, the texts
 * decoded in the page, every import started as soon as its file is ready.
 */
async function importFiles(compressed: Uint8Array, compressedTexts: readonly Uint8Array[]): Promise<void> {
  const unzip = (file: Uint8Array) => unzipWorker.get().unzip(file);
  // The chains overlap, so the time is nearer to that of the slowest file than to the sum of all.
  // A rejection in any chain rejects the whole run.
  const imported = await Promise.all([
    unzip(compressed).then(async (bytes) =>
      WikiCommonsHandler.instance.handleData(await wikiCommonsWorker.get().pack(bytes)),
    ),
    ...compressedTexts.map((file) =>
      unzip(file).then((bytes) =>
        WikiLocalizedHandler.instance.handleData(decodePayload(WikiFullLocalizedSchema, bytes)),
      ),
    ),
  ]);
  // An import that resolves to false does not reject, so the results are checked once all chains
  // have finished.
  if (imported.includes(false)) throw new Error('an encyclopedia import failed');
}

/**
 * A full-size encyclopedia (about 2,500 vehicles and the three languages' texts) from its
 * compressed bytes to committed rows, against the bulk-write path alone on the same rows.
 */
export const configImportBenchmark: Benchmark = {
  name: 'encyclopedia import (2,480 vehicles and three languages of texts)',
  async run() {
    // Has to come before the imports: it installs the Node platform and puts the bench database
    // behind AppDatabase.instance.
    const db = await appDatabaseForBench();
    const bytes = toBinary(WikiFullCommonsSchema, fullEncyclopedia());
    const compressed = systemCompress(bytes, 9);
    const compressedTexts = LANGUAGES.map((lang) =>
      systemCompress(toBinary(WikiFullLocalizedSchema, encyclopediaTexts(lang)), 9),
    );

    // These rows are decoded from the same compressed file that the timed imports read, so the
    // bulk baseline writes the same content. The count below guards against a generator that no
    // longer makes the expected number of vehicles.
    const rows = buildWikiCommonsRows(decode(WikiFullCommonsSchema, compressed));
    if (rows.vehicles.length !== VEHICLES) throw new Error(`generated ${rows.vehicles.length} vehicles`);
    // The list at each index belongs to the language at that index in LANGUAGES; the bulk baseline
    // relies on this to pick the table.
    const textRows: LocalizationRow[][] = compressedTexts.map((file, index) =>
      decode(WikiFullLocalizedSchema, file).parameters.map((parameter) =>
        db.wikiDao.getLocalizedDataClass(parameter.id, parameter.textValue, LANGUAGES[index]!),
      ),
    );
    const totalRows = rowCount(rows) + textRows.reduce((sum, list) => sum + list.length, 0);

    // At least three runs and at least six seconds, after one untimed run that also fills the
    // tables, so the timed runs write over existing data.
    const imported = await measure(() => importFiles(compressed, compressedTexts), 6000, 3);
    const inPage = await measure(() => importFilesInPage(compressed, compressedTexts), 6000, 3);

    // Only database work is inside this measure: one transaction for the encyclopedia with its
    // data version, then one for each language.
    const bulkOnly = await measure(
      async () => {
        await db.transaction(async (tx) => {
          await writeWikiRows(tx, rows);
          await tx.updateDataVersion('WikiCommons', 2);
        });
        for (const [index, list] of textRows.entries()) {
          await db.transaction(async (tx) => {
            const table = tx.wikiDao.getLocalizedTableByLang(LANGUAGES[index]!);
            // The runs repeat on the same tables, so each language's table is emptied before its
            // rows go in again, within the same transaction.
            await tx.wikiDao.clearSingleTable(table);
            await tx.wikiDao.insertAll(list, table);
          });
        }
      },
      6000,
      3,
    );

    // With 1,000 ms for the import and 400 ms for the bulk writes this gives 0.6, shown as 60%,
    // which misses the goal. It compares elapsed times, so work that overlaps on several workers
    // is not added up.
    const overhead = 1 - bulkOnly / imported;
    return {
      subject: { label: 'compressed files → committed rows, decoded off the main thread', ms: imported },
      baselines: [
        { label: 'bulk writes of the same rows alone', ms: bulkOnly },
        { label: 'the same files decoded in the page, one after another', ms: inPage },
      ],
      note:
        `${totalRows} rows, ${Math.round(totalRows / (imported / 1000))} rows/s; ` +
        `decode-and-convert ${(overhead * 100).toFixed(0)}% of the total (goal: under 50%); ` +
        `${bytes.length} bytes from ${compressed.length} compressed`,
    };
  },
};
