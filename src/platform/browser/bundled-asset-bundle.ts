import type { AssetBundle } from '../asset-bundle';
import { documentPathParts } from '../documents-folder';
import { inlineAssetBytes } from './inline-asset-bytes';

// Vite copies every file of the app's assets folder into the build and gives its address
// (small files inline). The keys are relative to this module.
const ASSETS_PREFIX = '../../../assets/';
const ASSET_URLS = import.meta.glob('../../../assets/**/*', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/** The asset bundle served with the app, fetched from its own origin or inlined in its code. */
export class BundledAssetBundle implements AssetBundle {
  async load(path: string, length?: number): Promise<Uint8Array> {
    const url = assetUrl(path);
    if (url === undefined) throw new Error(`No such asset: ${path}`);
    const inline = inlineAssetBytes(url);
    if (inline !== undefined) return length === undefined ? inline : inline.subarray(0, length);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
    if (length === undefined || response.body === null) return new Uint8Array(await response.arrayBuffer());
    return readStart(response.body, length);
  }

  /**
   * A built file's address, which names its content; none for an inlined asset, read in place, nor
   * in development, where an address stays while its file changes.
   */
  contentName(path: string): string | undefined {
    const url = assetUrl(path);
    if (!import.meta.env.PROD || url === undefined || url.startsWith('data:')) return undefined;
    return url;
  }
}

function assetUrl(path: string): string | undefined {
  return ASSET_URLS[`${ASSETS_PREFIX}${documentPathParts(path).join('/')}`];
}

/** The stream's chunks until `length` bytes are in (or it ends), then the rest is left unread. */
async function readStart(body: ReadableStream<Uint8Array>, length: number): Promise<Uint8Array> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  while (received < length) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
  }
  reader.cancel().catch(() => undefined);
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
