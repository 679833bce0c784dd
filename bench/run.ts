/*
 * Runs the listed benchmarks one after another and writes each formatted result to standard output
 * as soon as it is ready. Each run is awaited before the next begins, so the benchmarks' timed
 * work does not overlap. A benchmark that throws ends the loop, and those after it do not run.
 */
import { formatResult, type Benchmark } from './bench-kit';
import { bzip2DecoderBenchmark } from './bzip2-decoder.bench';
import { configDownloadBenchmark } from './config-download.bench';
import { configImportBenchmark } from './config-import.bench';
import { databaseBulkWriteBenchmark } from './database-bulk-write.bench';
import { hintOverlayBenchmark } from './hint-overlay.bench';
import { hostHttpBenchmark } from './host-http.bench';
import { profileAssemblyBenchmark } from './profile-assembly.bench';
import { protoDecodeBenchmark } from './proto-decode.bench';
import { requestSigningBenchmark } from './request-signing.bench';
import { shopCatalogueBenchmark } from './shop-catalogue.bench';
import { shopFetchBenchmark } from './shop-fetch.bench';
import { startUpBenchmark } from './start-up.bench';
import { stickyHeadersBenchmark } from './sticky-headers.bench';
import { tacticalMapBenchmark } from './tactical-map.bench';
import { unlocksPresenterBenchmark } from './unlocks-presenter.bench';
import { wikiCalculationsBenchmark } from './wiki-calculations.bench';
import { wikiItemsListBenchmark } from './wiki-items-list.bench';
import { wikiFullItemBenchmark, wikiSearchKeystrokeBenchmark } from './wiki-service.bench';

/** Every benchmark, in the order they print. */
const BENCHMARKS: Benchmark[] = [
  hostHttpBenchmark,
  bzip2DecoderBenchmark,
  protoDecodeBenchmark,
  databaseBulkWriteBenchmark,
  requestSigningBenchmark,
  configDownloadBenchmark,
  configImportBenchmark,
  shopFetchBenchmark,
  shopCatalogueBenchmark,
  unlocksPresenterBenchmark,
  hintOverlayBenchmark,
  wikiItemsListBenchmark,
  wikiSearchKeystrokeBenchmark,
  wikiFullItemBenchmark,
  wikiCalculationsBenchmark,
  stickyHeadersBenchmark,
  profileAssemblyBenchmark,
  tacticalMapBenchmark,
  startUpBenchmark,
];

/**
 * The first argument after the script's path; when it is absent or empty, every benchmark runs.
 */
const only = process.argv[2];
for (const benchmark of BENCHMARKS) {
  // The match is a case-sensitive substring test: "shop catalogue" picks the catalogue read as
  // well as the catalogue load, and text found in no name prints nothing.
  if (only && !benchmark.name.includes(only)) continue;
  process.stdout.write(`${formatResult(benchmark.name, await benchmark.run())}\n`);
}
