import { parentWorkerScope } from '../../../platform/node/parent-worker-scope';
import { serveWikiCommons } from './wiki-commons-task';

// Entry of the encyclopedia worker thread.
serveWikiCommons(parentWorkerScope);
