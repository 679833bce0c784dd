import type { SystemBars } from '../system-bars';

/** A web page has no system bars of its own to hide. */
export class InertSystemBars implements SystemBars {
  setImmersiveSticky(): void {}

  setNormal(): void {}
}
