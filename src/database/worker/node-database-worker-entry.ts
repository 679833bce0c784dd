import { parentWorkerScope } from '../../platform/node/parent-worker-scope';
import { serveDatabase } from './database-worker-service';

// Entry of the database worker thread under Node (loaded through its bootstrap).
serveDatabase(parentWorkerScope);
