/** The side of the square viewfinder. */
export const VIEWFINDER_SIZE = 175;
/** Taken from the screen height for the area the viewfinder is centred in. */
export const VIEWFINDER_AREA_INSET = 150;

export interface ViewfinderRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The viewfinder on a screen of `width` by `height`: centred horizontally and within height − 150. */
export function viewfinderRect(width: number, height: number): ViewfinderRect {
  const area = height - VIEWFINDER_AREA_INSET;
  return {
    left: (width - VIEWFINDER_SIZE) / 2,
    top: (area - VIEWFINDER_SIZE) / 2,
    right: (width + VIEWFINDER_SIZE) / 2,
    bottom: (area + VIEWFINDER_SIZE) / 2,
  };
}
