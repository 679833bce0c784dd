import type { ReactNode } from 'react';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

/** The colour of the class sections' and the "Characteristics" header bars. */
export const HEADER_BACKGROUND = 0xff34434b;
export const HEADER_HEIGHT = 40;

interface Props {
  title: ReactNode;
  /** The bar's colour; the sections' one when absent. */
  background?: number;
  /** What stands at the bar's right end. */
  children?: ReactNode;
}

/** A header bar 40 high: the title on one line at the left, vertically centred. */
export function SectionHeaderBar({ title, background = HEADER_BACKGROUND, children }: Props) {
  return (
    <div
      style={{
        height: HEADER_HEIGHT,
        boxSizing: 'border-box',
        padding: '0 0 0 10px',
        display: 'flex',
        alignItems: 'center',
        background: argbToCss(background),
      }}
    >
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.body()),
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      {children}
    </div>
  );
}
