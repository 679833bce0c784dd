import type { CSSProperties } from 'react';
import { argbToCss } from '../../../ui/style/color';

/** The statistics cards' panel colour. */
const CARD_BACKGROUND = 0xff34434b;
/** The thin lines between rows. */
export const LINE_COLOR = 0xff263238;
/** Titles and secondary texts. */
export const SECONDARY_TEXT = 0xff90a4ae;

/** One line of text filling the rest of its row, fading out at the row's end when too long. */
export const fadedLine: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  maskImage: 'linear-gradient(to right, #000 calc(100% - 1.5em), transparent)',
  WebkitMaskImage: 'linear-gradient(to right, #000 calc(100% - 1.5em), transparent)',
};

/** Up to two lines of text filling the rest of its row; a longer text fades out at the second line's end. */
export const fadedTwoLines: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
  padding: '5px 0',
};

/** The rounded panel of a statistics card. */
export const cardPanel: CSSProperties = {
  background: argbToCss(CARD_BACKGROUND),
  borderRadius: 10,
  overflow: 'hidden',
};
