import { AppDatabase } from '../src/database/app-database';
import { DatabaseWorkerClient } from '../src/database/engine/worker-client';
import { testDatabase } from '../src/database/testing/test-database';
import { databaseWorkerHost } from '../src/platform/database-worker';
import { installNodePlatform } from '../src/platform/node/install-node-platform';
import { workerEntries } from '../src/app/start-up/worker-entries';

/** Runs `fn` until about `budgetMs` has passed (after a warm-up) and returns ms per run. */
export async function measure(fn: () => unknown, budgetMs = 1000, minRuns = 5): Promise<number> {
  await fn();
  let runs = 0;
  const start = performance.now();
  while (runs < minRuns || performance.now() - start < budgetMs) {
    await fn();
    runs++;
  }
  return (performance.now() - start) / runs;
}

/** A benchmark: measures its subject and its baselines in one run. */
export interface Benchmark {
  name: string;
  run(): Promise<BenchResult>;
}

export interface BenchResult {
  subject: { label: string; ms: number };
  baselines: { label: string; ms: number }[];
  note?: string;
}

export function formatResult(name: string, result: BenchResult): string {
  const lines = [`${name}: ${result.subject.label} ${result.subject.ms.toFixed(3)} ms`];
  for (const baseline of result.baselines) {
    lines.push(
      `  ${(result.subject.ms / baseline.ms).toFixed(2)}× ${baseline.label} (${baseline.ms.toFixed(3)} ms)`,
    );
  }
  if (result.note) lines.push(`  ${result.note}`);
  return lines.join('\n');
}

/**
 * A database worker of its own with an empty database in memory, as a test's, left to run
 * until the benchmarks' process ends (a test's stops with its test, which a benchmark is not).
 */
export function startBenchWorker(): Promise<DatabaseWorkerClient> {
  const host = databaseWorkerHost.get();
  return DatabaseWorkerClient.start(host.start(), 'bench.offlineData', host.storage);
}

/** The Node platform and a fresh full-schema database on its own worker, standing in as the app's one. */
export async function appDatabaseForBench(): Promise<AppDatabase> {
  installNodePlatform(workerEntries);
  const db = testDatabase(await startBenchWorker());
  Object.defineProperty(AppDatabase, 'instance', { get: () => db, configurable: true });
  return db;
}
