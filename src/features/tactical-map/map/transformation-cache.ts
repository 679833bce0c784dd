import type { PageStore } from '../../../ui/containers/page-store';
import type { ViewerMatrix } from './transformation-controller';

const CACHE_KEY = 'imageViewerTransformation';

/** The user's transformation with the map generation it belongs to (−1 when the map information has none). */
export interface _TransformationCache {
  generation: number;
  transformation: ViewerMatrix;
}

/** The transformation to start a map of this generation from: the kept one of the same generation, else none. */
export function restoredTransformation(store: PageStore, generation: number): ViewerMatrix | null {
  const cache = store.read<_TransformationCache>(CACHE_KEY);
  return cache && cache.generation === generation ? cache.transformation : null;
}

export function storeTransformation(store: PageStore, cache: _TransformationCache): void {
  store.write(CACHE_KEY, cache);
}
