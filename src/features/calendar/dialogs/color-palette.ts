import type { AccessibleName } from '../../../locale/accessible-names';

/** The picker's colours; position 0 is the rightmost circle. */
export const COLOR_PALETTE: readonly number[] = [0xff607d8b, 0xff007aff, 0xff689f38, 0xffc84632, 0xffe78200];

/** What screen readers call each of the picker's colours. */
export const COLOR_NAMES: ReadonlyMap<number, AccessibleName> = new Map([
  [0xff607d8b, 'grey'],
  [0xff007aff, 'blue'],
  [0xff689f38, 'green'],
  [0xffc84632, 'red'],
  [0xffe78200, 'orange'],
]);

/** The colour of an id that has none stored. */
export const UNSET_EVENT_COLOR = 0xff607d8b;
