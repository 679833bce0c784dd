/** The dials' share of the view's width (128/360). */
const DIAL_WIDTH_SHARE = 0.35555555555555557;
/** The compass's size against a dial's. */
const COMPASS_SHARE = 0.71875;
const MARGIN = 10;

export interface OrientationLayout {
  /** The side of each dial. */
  dial: number;
  /** The side of the compass, centred with its middle on the dials' lower edge. */
  compass: number;
  compassLeft: number;
  compassTop: number;
  /** Where the table starts below the dials. */
  tableTop: number;
}

/** The places of the dials, the compass and the table in a view of this width on a screen of this height. */
export function orientationLayout(width: number, screenHeight: number): OrientationLayout {
  const dial = Math.min(width * DIAL_WIDTH_SHARE, screenHeight / 4);
  const compass = dial * COMPASS_SHARE;
  return {
    dial,
    compass,
    compassLeft: width / 2 - compass / 2,
    compassTop: MARGIN + dial - compass / 2,
    tableTop: dial + 2 * MARGIN,
  };
}
