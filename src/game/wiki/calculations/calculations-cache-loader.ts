import { createSeam } from '../../../utils/seam';
import type { WikiItemFull } from '../models/wiki-item-full';

/** `CalculationsCache.loadForWikiItem`: records a new full vehicle's variables, synchronously. */
export type WikiItemCalculationsLoader = (item: WikiItemFull) => void;

/** Filled by the calculation cache; until then a full vehicle has nothing to record. */
export const calculationsCacheLoader = createSeam<WikiItemCalculationsLoader>(() => undefined);
