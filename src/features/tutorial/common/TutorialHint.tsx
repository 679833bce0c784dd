import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { readInterfaceLanguage } from '../../../locale/interface-language';
import { engineBreaksPhrases, PhrasedText } from '../../../ui/kit/PhrasedText';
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

// A word wider than the screen still wraps.
const LINE_BREAKING: CSSProperties = { lineBreak: 'strict', overflowWrap: 'break-word' };

// Japanese breaks between phrases, never inside a word; the kit's phrased text marks them itself.
function japaneseLines(children: ReactNode): { children: ReactNode; wordBreak: CSSProperties['wordBreak'] } {
  if (typeof children !== 'string') return { children, wordBreak: 'auto-phrase' };
  return {
    children: <PhrasedText text={children} />,
    wordBreak: engineBreaksPhrases() ? 'auto-phrase' : 'keep-all',
  };
}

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
  const language = readInterfaceLanguage();
  const lines = language === 'ja' ? japaneseLines(children) : { children, wordBreak: undefined };
  return (
    <div
      data-hint-part={part}
      lang={language}
      style={{
        boxSizing: 'border-box',
        whiteSpace: 'pre-line',
        overflow: 'hidden',
        ...LINE_BREAKING,
        wordBreak: lines.wordBreak,
        ...partStyles()[part],
        width,
        ...style,
      }}
    >
      {lines.children}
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
