import { onTestFinished } from 'vitest';
import { databaseWorkerHost } from '../../platform/database-worker';
import { AppDatabase } from '../app-database';
import { schemaGate } from '../engine/opening-gate';
import type { SchemaPlan } from '../engine/schema-plan';
import { RootExecutor, type RootExecutorOptions } from '../engine/root-executor';
import { DatabaseWorkerClient } from '../engine/worker-client';

/**
 * Tests: starts a database worker of its own, with an empty database in memory, stopped once
 * the test has finished (each worker holds an engine's memory until it stops).
 */
export async function startTestWorker(): Promise<DatabaseWorkerClient> {
  const host = databaseWorkerHost.get();
  const client = await DatabaseWorkerClient.start(host.start(), 'test.offlineData', host.storage);
  onTestFinished(() => client.close());
  return client;
}

/** Tests: a database object on `client` whose opening gate runs `plan` (the app's by default). */
export function testDatabase(
  client: DatabaseWorkerClient,
  plan: SchemaPlan = AppDatabase.schemaPlan(),
  options: RootExecutorOptions = {},
): AppDatabase {
  return AppDatabase.connect(
    new RootExecutor(
      async () => client,
      schemaGate(() => plan),
      options,
    ),
  );
}
