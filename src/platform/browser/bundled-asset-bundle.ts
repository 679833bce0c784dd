import type { AssetBundle } from '../asset-bundle';
import { documentPathParts } from '../documents-folder';

// Vite copies every file of the app's assets folder into the build and gives its address
// (small files inline). The keys are relative to this module.
const ASSETS_PREFIX = '../../../assets/';
const ASSET_URLS = import.meta.glob('../../../assets/**/*', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/** The asset bundle served with the app, fetched from its own origin. */
export class BundledAssetBundle implements AssetBundle {
  async load(path: string): Promise<Uint8Array> {
    const url = ASSET_URLS[`${ASSETS_PREFIX}${documentPathParts(path).join('/')}`];
    if (url === undefined) throw new Error(`No such asset: ${path}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
