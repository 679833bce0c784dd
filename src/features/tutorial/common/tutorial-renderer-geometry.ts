/** What a renderer may use: the overlay's size and the lowest edge taken by the renderers before it. */
export interface TutorialRendererConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** Minus infinity for the first renderer of a layout. */
  readonly occupiedBottom: number;
}

/** The result of one renderer's layout. */
export interface TutorialRendererGeometry<T> {
  /** The lowest edge of its marks and bubbles; minus infinity when it painted nothing. */
  readonly bottom: number;
  /** The tags whose bubbles it placed. */
  readonly paintedIds: readonly T[];
}

export function emptyGeometry<T>(): TutorialRendererGeometry<T> {
  return { bottom: -Infinity, paintedIds: [] };
}
