/** Where a pull-to-refresh stands. */
export type PullPhase =
  { kind: 'idle' } | { kind: 'dragging'; startY: number; offset: number } | { kind: 'refreshing' };

/** The indicator follows half the finger's travel, up to this far. */
export const MAX_PULL_PX = 100;
/** A release at or past this offset starts the refresh. */
export const TRIGGER_PX = 60;
/** Where the indicator rests while the refresh runs. */
export const REFRESH_OFFSET_PX = 40;
const RESISTANCE = 0.5;

/** The gesture of a pull-to-refresh over a scrolling area, for touch and mouse alike. */
export class PullGesture {
  private current: PullPhase = { kind: 'idle' };

  get phase(): PullPhase {
    return this.current;
  }

  /** The indicator's offset from the top. */
  get offset(): number {
    switch (this.current.kind) {
      case 'idle':
        return 0;
      case 'dragging':
        return this.current.offset;
      case 'refreshing':
        return REFRESH_OFFSET_PX;
    }
  }

  get armed(): boolean {
    return this.current.kind === 'dragging' && this.current.offset >= TRIGGER_PX;
  }

  /** A press begins a pull only while the area is scrolled to its top and no refresh runs. */
  start(y: number, scrollTop: number): void {
    if (this.current.kind === 'refreshing') return;
    this.current = scrollTop <= 0 ? { kind: 'dragging', startY: y, offset: 0 } : { kind: 'idle' };
  }

  /** Returns true while the move pulls the indicator (the area should then not scroll). */
  move(y: number): boolean {
    if (this.current.kind !== 'dragging') return false;
    const offset = Math.min(MAX_PULL_PX, Math.max(0, (y - this.current.startY) * RESISTANCE));
    this.current = { ...this.current, offset };
    return offset > 0;
  }

  /** Ends the press; true when it starts a refresh. */
  end(): boolean {
    if (this.current.kind !== 'dragging') return false;
    const refresh = this.armed;
    this.current = refresh ? { kind: 'refreshing' } : { kind: 'idle' };
    return refresh;
  }

  /** The refresh has settled, successfully or not. */
  finish(): void {
    if (this.current.kind === 'refreshing') this.current = { kind: 'idle' };
  }
}
