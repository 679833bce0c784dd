import { selfWorkerScope } from '../../platform/browser/self-worker-scope';
import { serveDatabase } from './database-worker-service';

// Entry of the database Web Worker. The page keeps its file in the origin-private file system:
// its pool opens at once.
serveDatabase(selfWorkerScope, 'opfs-sahpool');
