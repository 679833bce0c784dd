import { Colors, type ArgbColor } from '../../style/color';

/** Text and icon colour of a chosen filter value. */
export const FILTER_ACTIVE_COLOR: ArgbColor = Colors.white;
/** Text and icon colour of a value not chosen. */
export const FILTER_INACTIVE_COLOR: ArgbColor = 0xff90a4ae;
/** The 1-pixel lines between the filter screens' rows and cells. */
export const FILTER_LINE_COLOR: ArgbColor = 0xff34434b;

export const filterColor = (active: boolean): ArgbColor =>
  active ? FILTER_ACTIVE_COLOR : FILTER_INACTIVE_COLOR;

/** An icon's asset name with "_inactive" before ".svg" when the value is not chosen. */
export const filterIconName = (base: string, active: boolean): string =>
  `${base}${active ? '' : '_inactive'}.svg`;
