import { selfWorkerScope } from '../../platform/browser/self-worker-scope';
import { serveUnzip } from './unzip-task';

// Entry of a decode Web Worker.
serveUnzip(selfWorkerScope);
