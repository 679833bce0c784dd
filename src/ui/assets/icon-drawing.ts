/** One shape of an icon: its SVG element name and attributes, as React names them. */
export type IconShape = readonly [element: string, attributes: Readonly<Record<string, string>>];

/**
 * An icon of the set as the shapes it draws, drawn in the page as inline SVG: a picture file
 * would have its own document built on the page's thread before the first frame showing it.
 */
export interface IconDrawing {
  readonly viewBox: string;
  /** The icon's paint (fill, stroke and its width, caps and joins) in the current colour. */
  readonly paint: Readonly<Record<string, string>>;
  readonly shapes: readonly IconShape[];
}
