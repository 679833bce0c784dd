import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../style/color';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';

// The text lines of the booster and wager details.

export const GREY = 0xff90a4ae;
export const DIMMED = 0xff607d8b;
export const WHITE = 0xffffffff;

export const bodyStyle = (color: number): CSSProperties =>
  textStyleToCss(TextStyleFactory.smallBody({ color }));

/** One line of the details in the small body style. */
export const line = (children: ReactNode, color = GREY, testId?: string) => (
  <div data-testid={testId} style={{ ...bodyStyle(color), marginTop: 4 }}>
    {children}
  </div>
);

/** A highlighted part of a line. */
export const white = (text: ReactNode) => <span style={{ color: argbToCss(WHITE) }}>{text}</span>;
