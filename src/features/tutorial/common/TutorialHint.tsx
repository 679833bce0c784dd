import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { textStyleToCss } from '../../../ui/style/text-style';
import { argbToCss } from '../../../ui/style/color';
import type { EdgeInsets } from '../../../utils/rect-utils';
import type { BoxConstraints, HintPart, TutorialHintLayoutOptions } from './tutorial-hint-render-box';

export interface TutorialHintProps {
  title: ReactNode;
  description?: ReactNode;
  margin?: EdgeInsets;
  constraints?: BoxConstraints;
  /** The description wraps within the title's width. */
  cropWidthByTitle?: boolean;
}

const FILL = argbToCss(0x8a000000);

// Japanese breaks between phrases, at the rows' line breaks, never inside a word; a word wider
// than the screen still wraps.
const LINE_BREAKING: CSSProperties = { wordBreak: 'keep-all', lineBreak: 'strict', overflowWrap: 'break-word' };

// Built at each use: text sizes follow the device scale of that moment.
const partStyles = (): Record<HintPart, CSSProperties> => ({
  title: {
    background: FILL,
    padding: '2px 10px',
    ...textStyleToCss(TextStyleFactory.smallBody({ fontWeight: 300, fontFamily: 'RobotoCondensed' })),
  },
  description: {
    background: FILL,
    padding: '0 10px 5px',
    ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xff90a4ae, fontWeight: 300, fontFamily: 'RobotoCondensed' })),
  },
});

/** One box of a bubble; without a width it takes its natural width. */
export function HintPartBox({ part, width, children, style }: { part: HintPart; width?: number; children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      data-hint-part={part}
      style={{ boxSizing: 'border-box', whiteSpace: 'pre-line', overflow: 'hidden', ...LINE_BREAKING, ...partStyles()[part], width, ...style }}
    >
      {children}
    </div>
  );
}

/**
 * A hint bubble: a title box over an optional description box. The overlay places it and
 * gives both boxes one width; on its own it shows at its natural width.
 */
export function TutorialHint({ title, description }: TutorialHintProps) {
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column' }}>
      <HintPartBox part="title">{title}</HintPartBox>
      {description !== undefined && <HintPartBox part="description">{description}</HintPartBox>}
    </div>
  );
}

/** What the overlay's layout takes of a bubble view. */
export function hintLayoutOptions(hint: ReactElement<TutorialHintProps>): TutorialHintLayoutOptions {
  const { description, margin, constraints, cropWidthByTitle } = hint.props;
  return { hasDescription: description !== undefined, margin, constraints, cropWidthByTitle, view: hint };
}
