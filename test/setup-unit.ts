import { loadTextTable } from '../src/locale/text-tables';
import { installNodePlatform } from '../src/platform/node/install-node-platform';
import { workerEntries } from '../src/app/start-up/worker-entries';

installNodePlatform(workerEntries);
// Tests switch the interface language at will: every language's texts are there from the start.
await Promise.all([loadTextTable('ru'), loadTextTable('ja')]);
