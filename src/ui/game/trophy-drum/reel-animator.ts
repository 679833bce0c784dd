/** One running spin of the reel. */
export interface ReelSpin {
  /** Settles when the spin ends, normally, cut short or with an error. */
  readonly finished: Promise<void>;
  /** Jumps to the end at once. */
  finish(): void;
}

/** Moves the reel's track from one offset to another; the drum's clock. */
export type ReelAnimator = (
  track: HTMLElement,
  fromOffset: number,
  toOffset: number,
  durationMs: number,
) => ReelSpin;

export const SPIN_EASING = 'cubic-bezier(0.17, 0, 0.18, 1.04)';

export const reelTransform = (offset: number) => `translateX(${-offset}px)`;

/** The spin on the Web Animations API, ending with a slight overshoot and return. */
export const webReelAnimator: ReelAnimator = (track, fromOffset, toOffset, durationMs) => {
  const animation = track.animate(
    [{ transform: reelTransform(fromOffset) }, { transform: reelTransform(toOffset) }],
    {
      duration: durationMs,
      easing: SPIN_EASING,
      fill: 'forwards',
    },
  );
  return {
    finished: animation.finished.then(() => undefined),
    finish: () => animation.finish(),
  };
};
