/*
 * Times a configuration download through the real manager against a bare decode of the same bytes.
 * A generated encyclopedia is encoded and compressed once and put on the fixture's host, so
 * neither figure includes making it. Each timed download first undoes what the run before left
 * behind and then checks that an import was recorded, so a skipped download throws instead of
 * passing as a fast one.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { decodeMessage } from '../src/proto/decode-message';
import { WikiFullCommonsSchema } from '../src/proto/gen/wiki_pb';
import { installNodePlatform } from '../src/platform/node/install-node-platform';
import { ETAG_KEYS } from '../src/storage/etag/etag-keys';
import { BZip2DecoderLocal } from '../src/utils/bzip2/bzip2-decoder-local';
import { configWorld } from '../test/config-fixture';
import { systemCompress } from '../test/bzip2/system-bzip2';
import { measure, type Benchmark } from './bench-kit';
import { workerEntries } from '../src/app/start-up/worker-entries';

const VEHICLES = 2_000;

/** An encyclopedia file of about 2,000 vehicles with parameter values and variables. */
function largeEncyclopedia(): Uint8Array {
  // The values follow from the index alone, so each run of the benchmark gets the same payload:
  // 2,000 vehicles with 12 variables and 30 parameter entries each make 24,000 and 60,000 entries.
  const items = Array.from({ length: VEHICLES }, (_, i) => ({
    code: `vehicle_${i}`,
    tags: ['type_fighter', `rank_${i % 8}`],
    img: `vehicle_${i}.png`,
    variables: Array.from({ length: 12 }, (_, id) => ({
      id,
      vdouble: { values: [i * 0.5 + id, i + id * 0.25] },
    })),
    values: Array.from({ length: 30 }, (_, p) => ({
      values: [{ value: [p + i / 7, p + i / 3] }, { value: [p * 1.5] }],
    })),
  }));
  return toBinary(
    WikiFullCommonsSchema,
    create(WikiFullCommonsSchema, {
      version: 9,
      // Newer than the built-in template, so each download is applied.
      dataVersion: 1_000_000,
      armiesIds: ['aviation'],
      baseItems: [{ countries: [{ ranks: [{ items }] }] }],
    }),
  );
}

/**
 * A changed compressed file on the loopback configuration host until its decoded
 * message reaches the importer (download, decode worker, version checks, local copy),
 * against decompressing and decoding the same bytes in-process.
 */
export const configDownloadBenchmark: Benchmark = {
  name: 'configuration download',
  async run() {
    installNodePlatform(workerEntries);
    const world = await configWorld();
    const payload = largeEncyclopedia();
    const compressed = systemCompress(payload, 9);
    world.server.setFile('wiki_commons.zip', compressed);
    const config = world.manager.wikiCommonsConfig;
    try {
      // measure makes one untimed call and then returns the mean of at least five runs, going on
      // until 3,000 ms have passed. The resets below count in that mean.
      const download = await measure(async () => {
        // The host serves the same file in every run, so the stored version and ETag are reset for
        // it to count as changed again.
        world.db.versions.delete('WikiCommons');
        world.manager.eTagData.setValue(ETAG_KEYS.wikiCommons, '');
        const before = world.db.imports.length;
        await world.manager.downloadRemoteSettings(config);
        // The import must be recorded by the time the download resolves, and exactly once: none or
        // two both fail.
        if (world.db.imports.length !== before + 1) throw new Error('the download was not imported');
      }, 3000);
      // A new decoder for each run and no host or worker: this is the part of the work that the
      // download cannot avoid.
      const inProcess = await measure(() => {
        const decoded = decodeMessage(WikiFullCommonsSchema, new BZip2DecoderLocal().decodeBytes(compressed));
        if (!decoded.ok) throw decoded.error;
      }, 3000);
      return {
        subject: { label: 'changed file on the host → decoded message at the importer', ms: download },
        baselines: [{ label: 'in-process bzip2 decode and message decode', ms: inProcess }],
        note: `${payload.length} bytes from ${compressed.length} compressed; one decode worker per download`,
      };
    } finally {
      await world.close();
    }
  },
};
