import { facilitySlot } from './facility-slot';

/** The files shipped with the app (built-in configuration templates), by relative path. */
export interface AssetBundle {
  /** The asset's bytes, or at least its first `length` when given; an unknown path rejects. */
  load(path: string, length?: number): Promise<Uint8Array>;
}

export const assetBundle = facilitySlot<AssetBundle>('asset bundle');
