import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import type { AssetBundle } from '../asset-bundle';
import { documentPathParts } from '../documents-folder';

/** The repository's folder of app assets (paths from the module's own file name: DOM test environments replace the global URL class). */
export const APP_ASSETS_FOLDER = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../assets');

/** The asset bundle read from a folder on disk (the app's `assets/` under Node). */
export class FolderAssetBundle implements AssetBundle {
  constructor(private readonly _root: string = APP_ASSETS_FOLDER) {}

  async load(assetPath: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(path.join(this._root, ...documentPathParts(assetPath))));
  }
}
