/*
 * Fills the holders that configuration code gets its documents, assets, workers and network access
 * from. The GET and the pinger share one name table, so a host closed to one is closed to the
 * other.
 */
import { assetBundle } from '../asset-bundle';
import { documentsFolder } from '../documents-folder';
import type { NameTable } from '../name-table';
import { pinger } from '../pinger';
import { plainHttpGet } from '../plain-http-get';
import { unzipWorker } from '../unzip-worker';
import { wikiCommonsWorker } from '../wiki-commons-worker';
import { FolderAssetBundle } from './folder-asset-bundle';
import { MemoryDocumentsFolder } from './memory-documents-folder';
import { NodePlainHttpGet } from './node-plain-http-get';
import { NodeTcpPinger } from './node-tcp-pinger';
import { NodeUnzipWorker } from './node-unzip-worker';
import { NodeWikiCommonsWorker } from './node-wiki-commons-worker';
import type { WorkerEntries } from '../worker-entry';

/** The remote configuration's facilities under Node: empty documents in memory, assets from disk. */
export function installNodeConfigFacilities(names: NameTable, workers: WorkerEntries): void {
  // A new folder for each call: files written under an earlier installation are not in it.
  documentsFolder.set(new MemoryDocumentsFolder());
  assetBundle.set(new FolderAssetBundle());
  // Both workers take their entry from the caller, which decides what module runs.
  unzipWorker.set(new NodeUnzipWorker(workers.unzip));
  wikiCommonsWorker.set(new NodeWikiCommonsWorker(workers.encyclopedia));
  plainHttpGet.set(new NodePlainHttpGet(names));
  pinger.set(new NodeTcpPinger(names));
}
