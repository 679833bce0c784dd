import { register } from 'node:module';
import { isMainThread } from 'node:worker_threads';

// Loaded before the benchmarks, as the test setup is before tests: the screens' asset imports
// resolve under Node, and the Node platform is in place when modules read it as they load.
// Worker threads inherit this preload before they load TypeScript, and need neither.
if (isMainThread) {
  register('./asset-import-hooks.ts', import.meta.url);
  const { installNodePlatform } = await import('../src/platform/node/install-node-platform.ts');
  const { workerEntries } = await import('../src/app/start-up/worker-entries.ts');
  installNodePlatform(workerEntries);
}
