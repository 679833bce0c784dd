import type { Curve } from '../animation/curves';

/** The scroll position that a corrector moves: its offset and an animated move. */
export interface CorrectionScrollController {
  /** The current offset; undefined while no scroll view is attached. */
  readonly offset: number | undefined;
  animateTo(offset: number, durationMs: number, curve: Curve): void;
}
