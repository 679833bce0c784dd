// A page of the end-to-end tests only: it drives the remote configuration's facilities of the web build.
import { HostResolverInner } from '../../src/config/host-resolver/host-resolver-inner';
import { assetBundle } from '../../src/platform/asset-bundle';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { documentsFolder } from '../../src/platform/documents-folder';
import { unzipWorker } from '../../src/platform/unzip-worker';
import { decodeMessage } from '../../src/proto/decode-message';
import { WikiConfigVersionSchema } from '../../src/proto/gen/wiki_pb';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface ConfigCheck {
  writeDocument(path: string, bytes: number[]): Promise<void>;
  readDocument(path: string): Promise<number[] | null>;
  assetSize(path: string): Promise<number>;
  /** Downloads a remote file through the host and decodes it on a worker: status and header. */
  download(
    path: string,
  ): Promise<{ status: number; etag: string | undefined; version: number; dataVersion: number }>;
  /** The message of a decode worker fed bytes that are no bzip2 file. */
  corruptUnzip(): Promise<string>;
}

declare global {
  interface Window {
    configCheck: ConfigCheck;
  }
}

installBrowserPlatform(workerEntries);

window.configCheck = {
  writeDocument: (path, bytes) => documentsFolder.get().write(path, Uint8Array.from(bytes)),
  async readDocument(path) {
    if (!(await documentsFolder.get().exists(path))) return null;
    return [...(await documentsFolder.get().read(path))];
  },
  async assetSize(path) {
    return (await assetBundle.get().load(path)).length;
  },
  async download(path) {
    const answer = await new HostResolverInner().get(path, {});
    const header = decodeMessage(WikiConfigVersionSchema, await unzipWorker.get().unzip(answer.bodyBytes));
    if (!header.ok) throw header.error;
    const { version, dataVersion } = header.message;
    return { status: answer.statusCode, etag: answer.headers['etag'], version, dataVersion };
  },
  async corruptUnzip() {
    try {
      await unzipWorker.get().unzip(new TextEncoder().encode('not bzip2'));
      return 'decoded';
    } catch (error) {
      return (error as Error).message;
    }
  },
};
document.getElementById('state')!.textContent = 'ready';
