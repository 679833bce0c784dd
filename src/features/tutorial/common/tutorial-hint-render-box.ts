import type { EdgeInsets } from '../../../utils/rect-utils';
import type { Offset } from '../../../ui/tutorial/marks/visible-rect';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Box constraints; a missing maximum is unbounded. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** One part of a bubble: the title box, or the description box under it. */
export type HintPart = 'title' | 'description';

/** A part's measured size, with the width of its longest line that cannot be broken further. */
export interface MeasuredSize extends Size {
  readonly longestLine?: number;
}

/** The natural size of one part of the bubble `id` when at most `maxWidth` wide (Infinity: unbounded). */
export type HintMeasure<T> = (id: T, part: HintPart, maxWidth: number) => MeasuredSize;

/** What the bubble's layout takes from its view. */
export interface TutorialHintLayoutOptions {
  readonly hasDescription: boolean;
  readonly margin?: EdgeInsets;
  readonly constraints?: BoxConstraints;
  readonly cropWidthByTitle?: boolean;
  /** The bubble's view, for the overlay's view to show. */
  readonly view?: unknown;
}

const NO_MARGIN: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const UNLAID: Offset = { x: Infinity, y: Infinity };

interface Tight {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

// The required constraints as near as the incoming ones allow.
function enforce(required: BoxConstraints, within: Tight): Tight {
  return {
    minWidth: clamp(required.minWidth ?? 0, within.minWidth, within.maxWidth),
    maxWidth: clamp(required.maxWidth ?? Infinity, within.minWidth, within.maxWidth),
    minHeight: clamp(required.minHeight ?? 0, within.minHeight, within.maxHeight),
    maxHeight: clamp(required.maxHeight ?? Infinity, within.minHeight, within.maxHeight),
  };
}

/**
 * The layout of one bubble: a title box over an optional description box, both ending with
 * one width, inside `margin`. `titleBottomLeft` and `titleBottomRight` are the ends of the
 * title's lower edge, where the line from the mark attaches.
 */
export class TutorialHintRenderBox<T> {
  size: Size = { width: 0, height: 0 };
  titleSize: Size = { width: 0, height: 0 };
  descriptionSize: Size | null = null;
  titleBottomLeft: Offset = UNLAID;
  titleBottomRight: Offset = UNLAID;

  constructor(
    readonly id: T,
    readonly options: TutorialHintLayoutOptions,
    private readonly measure: HintMeasure<T>,
  ) {}

  get margin(): EdgeInsets {
    return this.options.margin ?? NO_MARGIN;
  }

  /** Lays the bubble out within the incoming constraints (minimums 0). */
  layout(incoming: { maxWidth: number; maxHeight?: number }): Size {
    const margin = this.margin;
    const horizontal = margin.left + margin.right;
    const vertical = margin.top + margin.bottom;
    const c = enforce(this.options.constraints ?? {}, {
      minWidth: 0,
      maxWidth: Math.max(0, incoming.maxWidth - horizontal),
      minHeight: 0,
      maxHeight: Math.max(0, (incoming.maxHeight ?? Infinity) - vertical),
    });
    let title = this._layoutPart('title', c);
    let description: Size | null = null;
    if (this.options.hasDescription) {
      // Cropped by the title, yet never below a line that cannot break (a Japanese phrase under a
      // short title), which the box would otherwise cut or break inside a word.
      const maxWidth = this.options.cropWidthByTitle
        ? Math.min(c.maxWidth, Math.max(title.width, this.measure(this.id, 'description', title.width).longestLine ?? 0))
        : c.maxWidth;
      description = this._layoutPart('description', { ...c, minWidth: title.width, maxWidth });
      if (description.width > title.width) title = this._layoutPart('title', { ...c, minWidth: description.width });
    }
    this.titleSize = title;
    this.descriptionSize = description;
    this.size = {
      width: Math.max(title.width, description?.width ?? 0) + horizontal,
      height: title.height + (description?.height ?? 0) + vertical,
    };
    this.titleBottomLeft = { x: margin.left, y: margin.top + title.height };
    this.titleBottomRight = { x: margin.left + title.width, y: margin.top + title.height };
    return this.size;
  }

  private _layoutPart(part: HintPart, c: Tight): Size {
    // No room at all: an empty part rather than text broken letter by letter.
    if (c.maxWidth <= 0) return { width: 0, height: 0 };
    const natural = this.measure(this.id, part, c.maxWidth);
    return {
      width: clamp(natural.width, c.minWidth, Math.max(c.minWidth, c.maxWidth)),
      height: clamp(natural.height, c.minHeight, c.maxHeight),
    };
  }
}
