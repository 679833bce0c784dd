/** Where a bubble goes from its mark along a vertical line: above it or below it. */
export type HintVerticalLineDirection = 'toTop' | 'toBottom';

/** Where a bubble goes from its mark along a horizontal line: to its left or to its right. */
export type HintHorizontalLineDirection = 'toLeft' | 'toRight';

/** Which side of the vertical line a bubble takes: its right edge on the line, or its left edge. */
export type HintHorizontalAlignment = 'toLeftOfLine' | 'toRightOfLine';

/** The brightest side of a highlight border. */
export type HintBorderPosition = 'toTop' | 'toBottom' | 'toLeft' | 'toRight';
