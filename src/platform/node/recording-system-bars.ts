import type { SystemBars } from '../system-bars';

/** Keeps the modes the app set, in order. */
export class RecordingSystemBars implements SystemBars {
  readonly modes: ('immersiveSticky' | 'normal')[] = [];

  setImmersiveSticky(): void {
    this.modes.push('immersiveSticky');
  }

  setNormal(): void {
    this.modes.push('normal');
  }
}
