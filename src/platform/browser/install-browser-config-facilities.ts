import { assetBundle } from '../asset-bundle';
import { documentsFolder } from '../documents-folder';
import type { HostTransport } from '../host-transport';
import { pinger } from '../pinger';
import { plainHttpGet } from '../plain-http-get';
import { unzipWorker } from '../unzip-worker';
import { wikiCommonsWorker } from '../wiki-commons-worker';
import { BrowserUnzipWorker } from './browser-unzip-worker';
import { BundledAssetBundle } from './bundled-asset-bundle';
import { HostPinger } from './host-pinger';
import { HostPlainHttpGet } from './host-plain-http-get';
import { OpfsDocumentsFolder } from './opfs-documents-folder';
import { BrowserWikiCommonsWorker } from './browser-wiki-commons-worker';
import type { WorkerEntries } from '../worker-entry';

/** The remote configuration's facilities in the page: documents in OPFS, network through the host. */
export function installBrowserConfigFacilities(host: HostTransport, workers: WorkerEntries): void {
  documentsFolder.set(new OpfsDocumentsFolder());
  assetBundle.set(new BundledAssetBundle());
  unzipWorker.set(new BrowserUnzipWorker(workers.unzip));
  wikiCommonsWorker.set(new BrowserWikiCommonsWorker(workers.encyclopedia));
  plainHttpGet.set(new HostPlainHttpGet(host));
  pinger.set(new HostPinger(host));
}
