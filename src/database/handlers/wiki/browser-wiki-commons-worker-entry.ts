import { selfWorkerScope } from '../../../platform/browser/self-worker-scope';
import { serveWikiCommons } from './wiki-commons-task';

// Entry of the encyclopedia Web Worker.
serveWikiCommons(selfWorkerScope);
