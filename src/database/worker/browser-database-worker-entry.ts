import { ConsoleStandardOutput } from '../../platform/browser/console-standard-output';
import { selfWorkerScope } from '../../platform/browser/self-worker-scope';
import { serveDatabase } from './database-worker-service';

// Entry of the database Web Worker. The page keeps its file in the origin-private file system:
// its pool opens at once. The engine's error lines go to the worker's console.
const output = new ConsoleStandardOutput();
serveDatabase(selfWorkerScope, 'opfs-sahpool', (line) => output.write(line));
