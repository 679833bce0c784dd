import { Fragment, type ReactNode } from 'react';
import { Localized } from '../../../../locale/localized';
import { argbToCss } from '../../../../ui/style/color';
import { textStyleToCss } from '../../../../ui/style/text-style';
import { TextStyleFactory } from '../../../../ui/style/text-style-factory';

export const WHITE = 0xffffffff;
export const GREY = 0xff90a4ae;
export const NOTE = 0xff455a64;

interface Props {
  picture: ReactNode;
  /** The picture's height; the picture is as wide as high. */
  pictureHeight?: number;
  children: ReactNode;
  testId?: string;
}

/** A details view: the picture at the top left beside a column of lines. */
export function DetailsLayout({ picture, pictureHeight = 75, children, testId }: Props) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: 10 }}>
      <span style={{ flex: `0 0 ${pictureHeight}px`, height: pictureHeight, display: 'flex' }}>
        {picture}
      </span>
      <div
        data-testid="details-lines"
        style={{
          ...textStyleToCss(TextStyleFactory.body({ color: GREY })),
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 6,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The first line of a details view. */
export function DetailsTitle({ color = WHITE, children }: { color?: number; children: ReactNode }) {
  return <span style={textStyleToCss(TextStyleFactory.title({ color }))}>{children}</span>;
}

/** A text with its placeholders (such as "{ranks}") replaced by values in their own style. */
export function withValues(template: string, values: Readonly<Record<string, ReactNode>>): ReactNode {
  const parts = template.split(/(\{[a-z_]+\})/);
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>{part in values ? values[part] : part}</Fragment>
      ))}
    </>
  );
}

/** A value in bold white inside a grey line. */
export const boldWhite = (text: string) => (
  <span style={{ color: argbToCss(WHITE), fontWeight: 700 }}>{text}</span>
);

/** The closing line of the views of items used in the game. */
export const GameTip = () => <span>{Localized.bp_qz_game_tip_text}</span>;
