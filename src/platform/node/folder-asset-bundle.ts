import { open, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import type { AssetBundle } from '../asset-bundle';
import { documentPathParts } from '../documents-folder';

/** The repository's folder of app assets (paths from the module's own file name: DOM test environments replace the global URL class). */
export const APP_ASSETS_FOLDER = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../assets',
);

/** The asset bundle read from a folder on disk (the app's `assets/` under Node). */
export class FolderAssetBundle implements AssetBundle {
  constructor(private readonly _root: string = APP_ASSETS_FOLDER) {}

  async load(assetPath: string, length?: number): Promise<Uint8Array> {
    const file = path.join(this._root, ...documentPathParts(assetPath));
    if (length === undefined) return new Uint8Array(await readFile(file));
    const handle = await open(file);
    try {
      const { buffer, bytesRead } = await handle.read(new Uint8Array(length), 0, length, 0);
      return buffer.subarray(0, bytesRead);
    } finally {
      await handle.close();
    }
  }

  /** A folder's files change in place: none has a name of its content. */
  contentName(): undefined {
    return undefined;
  }
}
