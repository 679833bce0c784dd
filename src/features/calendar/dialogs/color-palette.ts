/** The picker's colours; position 0 is the rightmost circle. */
export const COLOR_PALETTE: readonly number[] = [0xff607d8b, 0xff007aff, 0xff689f38, 0xffc84632, 0xffe78200];

/** The colour of an id that has none stored. */
export const UNSET_EVENT_COLOR = 0xff607d8b;
