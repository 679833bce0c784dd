import type { ArgbColor } from '../../ui/style/color';

/** The colours the login screens share. */
export const LoginColors = {
  accent: 0xffc84632 as ArgbColor,
  /** The footer, the disabled button and the separator lines. */
  slate: 0xff455a64 as ArgbColor,
  /** Grey texts and the grey button's text. */
  grey: 0xff90a4ae as ArgbColor,
  disabledText: 0x26ffffff as ArgbColor,
  /** The dim layer under pop-ups and messages (black at about 15 %). */
  dim: 0x26000000 as ArgbColor,
  /** The pop-up panels. */
  panel: 0xff37474f as ArgbColor,
  /** The dark page background of the waiting screens. */
  darkPage: 0xff1c262b as ArgbColor,
} as const;

/** The side margins of the login forms. */
export const LOGIN_SIDE_MARGIN = 24;
