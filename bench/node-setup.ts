import { register } from 'node:module';

// Loaded before the benchmarks, as the test setup is before tests: the screens' asset imports
// resolve under Node, and the Node platform is in place when modules read it as they load.
register('./asset-import-hooks.ts', import.meta.url);
const { installNodePlatform } = await import('../src/platform/node/install-node-platform');
installNodePlatform();
