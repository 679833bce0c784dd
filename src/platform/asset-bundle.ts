import { facilitySlot } from './facility-slot';

/** The files shipped with the app (built-in configuration templates), by relative path. */
export interface AssetBundle {
  /** The asset's bytes, or at least its first `length` when given; an unknown path rejects. */
  load(path: string, length?: number): Promise<Uint8Array>;
  /** A name of the asset's bytes that changes whenever they do, when the bundle has one. */
  contentName(path: string): string | undefined;
}

export const assetBundle = facilitySlot<AssetBundle>('asset bundle');
