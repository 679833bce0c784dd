import { parentWorkerScope } from '../../platform/node/parent-worker-scope';
import { serveUnzip } from './unzip-task';

// Entry of a decode worker thread.
serveUnzip(parentWorkerScope);
