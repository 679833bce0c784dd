import { create, toBinary } from '@bufbuild/protobuf';
import type { LocalizationRow } from '../src/database/tables/common/localization';
import { WikiCommonsHandler, writeWikiRows } from '../src/database/handlers/wiki/wiki-commons-handler';
import { buildWikiCommonsRows, type WikiCommonsRows } from '../src/database/handlers/wiki/wiki-commons-rows';
import { WikiLocalizedHandler } from '../src/database/handlers/wiki/wiki-localized-handler';
import { decodeMessage } from '../src/proto/decode-message';
import { WikiFullCommonsSchema, WikiFullLocalizedSchema } from '../src/proto/gen/wiki_pb';
import { BZip2DecoderLocal } from '../src/utils/bzip2/bzip2-decoder-local';
import { systemCompress } from '../test/bzip2/system-bzip2';
import { appDatabaseForBench, measure, type Benchmark } from './bench-kit';

const VEHICLES = 2_480;
const LANGUAGES = ['ru', 'en', 'ja'] as const;

const modeValues = (seed: number, count: number) =>
  Array.from({ length: count }, (_, mode) => seed + mode * 0.5);

/** An encyclopedia file of 2,480 vehicles in four armies, with parameters, modifications and variables. */
function fullEncyclopedia() {
  const baseModifications = Array.from({ length: 400 }, (_, m) => ({
    numericId: m,
    id: `mod_${m}`,
    type: m % 2,
    image: `mod_${m}.png`,
    classId: `class_${m % 9}`,
    groupId: `group_${m % 13}`,
    variables: Array.from({ length: 4 }, (_, id) => ({ id, vdouble: { values: modeValues(m, 3) } })),
    effectsVariables: [{ id: 9, varray: { values: [{ items: [1, 2, 3] }, { items: [4, 5] }] } }],
  }));
  let serial = 0;
  const vehicle = () => {
    const i = serial++;
    return {
      code: `vehicle_${i}`,
      tags: [`tag_${i % 20}`, `tag_${(i + 7) % 20}`],
      img: `vehicle_${i}.png`,
      requiredVehicle: i > 0 ? `vehicle_${i - 1}` : '',
      isPremium: i % 11 === 0,
      variables: Array.from({ length: 15 }, (_, id) => ({ id, vdouble: { values: modeValues(i + id, 3) } })),
      values: Array.from({ length: 40 }, (_, p) => ({
        values: [{ value: [p + i / 7, p + i / 3] }, { value: [p * 1.5] }, { value: [p * 2, p * 3] }],
      })),
      modifications: Array.from({ length: 10 }, (_, k) => ({
        numericId: (i * 10 + k) % 400,
        classOverride: k % 3 === 0 ? 'override' : '',
        variables: Array.from({ length: 3 }, (_, id) => ({ id, vdouble: { values: [i + k + id] } })),
        effectsVariables: [{ id: 5, vbool: { values: [true, false, true] } }],
      })),
    };
  };
  const army = () => ({
    countries: Array.from({ length: 10 }, () => ({
      ranks: Array.from({ length: 8 }, (_, rank) => ({
        items: Array.from({ length: rank < 6 ? 8 : 7 }, vehicle),
      })),
    })),
  });
  const baseItems = [army(), army(), army()];
  const extendedItems = [army()];
  const vehicles = serial;
  const message = create(WikiFullCommonsSchema, {
    version: 9,
    dataVersion: 2,
    armiesIds: ['aviation', 'army', 'fleet', 'helicopters'],
    countriesIds: Array.from({ length: 10 }, (_, c) => `country_${c}`),
    ranks: Array.from({ length: 8 }, (_, r) => `rank_${r}`),
    tagsList: Array.from({ length: 20 }, (_, t) => ({ id: `tag_${t}`, armyId: t % 4 })),
    commonParams: Array.from({ length: 40 }, (_, order) => ({ order, compare: order % 3 })),
    variables: Array.from({ length: 50 }, (_, id) => ({ id, vdouble: { values: modeValues(id, 3) } })),
    variablesNames: Array.from({ length: 200 }, (_, v) => `variable_${v}`),
    baseModifications,
    scripts: Array.from({ length: 6 }, (_, s) => new Uint8Array(4096).fill(s)),
    baseItems,
    extendedItems,
    gameVersion: '2.31.0.1',
    airCalculationsArchive: new Uint8Array(64 * 1024).fill(7),
  });
  return { bytes: toBinary(WikiFullCommonsSchema, message), vehicles };
}

/** One language's texts: name and three more texts per vehicle, a name per modification. */
function texts(lang: string): Uint8Array {
  const parameters = [];
  for (let i = 0; i < VEHICLES; i++) {
    parameters.push({ id: `vehicle_${i}`, textValue: `${lang} vehicle ${i}` });
    for (const suffix of ['_shop', '_desc', '_short']) {
      parameters.push({ id: `vehicle_${i}${suffix}`, textValue: `${lang} text of vehicle ${i}${suffix}` });
    }
  }
  for (let m = 0; m < 400; m++) parameters.push({ id: `mod_${m}`, textValue: `${lang} modification ${m}` });
  return toBinary(
    WikiFullLocalizedSchema,
    create(WikiFullLocalizedSchema, { version: 9, dataVersion: 2, lang, parameters }),
  );
}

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

function decode<S extends typeof WikiFullCommonsSchema | typeof WikiFullLocalizedSchema>(
  schema: S,
  compressed: Uint8Array,
) {
  const decoded = decodeMessage(schema, new BZip2DecoderLocal().decodeBytes(compressed));
  if (!decoded.ok) throw decoded.error;
  return decoded.message;
}

/**
 * A full-size encyclopedia (about 2,500 vehicles and the three languages' texts) from its
 * compressed bytes to committed rows, against the bulk-write path alone on the same rows.
 */
export const configImportBenchmark: Benchmark = {
  name: 'encyclopedia import (2,480 vehicles and three languages of texts)',
  async run() {
    const db = await appDatabaseForBench();
    const { bytes, vehicles } = fullEncyclopedia();
    if (vehicles !== VEHICLES) throw new Error(`generated ${vehicles} vehicles`);
    const compressed = systemCompress(bytes, 9);
    const compressedTexts = LANGUAGES.map((lang) => systemCompress(texts(lang), 9));

    const rows = buildWikiCommonsRows(decode(WikiFullCommonsSchema, compressed));
    const textRows: LocalizationRow[][] = compressedTexts.map((file, index) =>
      decode(WikiFullLocalizedSchema, file).parameters.map((parameter) =>
        db.wikiDao.getLocalizedDataClass(parameter.id, parameter.textValue, LANGUAGES[index]!),
      ),
    );
    const totalRows = rowCount(rows) + textRows.reduce((sum, list) => sum + list.length, 0);

    const imported = await measure(
      async () => {
        if (!(await WikiCommonsHandler.instance.handleData(decode(WikiFullCommonsSchema, compressed)))) {
          throw new Error('the encyclopedia import failed');
        }
        for (const file of compressedTexts) {
          if (!(await WikiLocalizedHandler.instance.handleData(decode(WikiFullLocalizedSchema, file)))) {
            throw new Error('the texts import failed');
          }
        }
      },
      6000,
      3,
    );

    const bulkOnly = await measure(
      async () => {
        await db.transaction(async (tx) => {
          await writeWikiRows(tx, rows);
          await tx.updateDataVersion('WikiCommons', 2);
        });
        for (const [index, list] of textRows.entries()) {
          await db.transaction(async (tx) => {
            const table = tx.wikiDao.getLocalizedTableByLang(LANGUAGES[index]!);
            await tx.wikiDao.clearSingleTable(table);
            await tx.wikiDao.insertAll(list, table);
          });
        }
      },
      6000,
      3,
    );

    const overhead = 1 - bulkOnly / imported;
    return {
      subject: { label: 'compressed files → committed rows', ms: imported },
      baselines: [{ label: 'bulk writes of the same rows alone', ms: bulkOnly }],
      note:
        `${totalRows} rows, ${Math.round(totalRows / (imported / 1000))} rows/s; ` +
        `decode-and-convert ${(overhead * 100).toFixed(0)}% of the total (goal: under 50%); ` +
        `${bytes.length} bytes from ${compressed.length} compressed`,
    };
  },
};
