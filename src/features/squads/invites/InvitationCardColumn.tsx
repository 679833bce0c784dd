import type { CSSProperties, ReactNode } from 'react';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

const GREY = 0xff90a4ae;

interface Props {
  cards: readonly ReactNode[];
  /** Shown, centred, in place of no cards. */
  emptyText: string;
  emptyPadding: CSSProperties['padding'];
}

/** The player cards of an applications or blacklist screen, 10 px apart, or the text for none. */
export function InvitationCardColumn({ cards, emptyText, emptyPadding }: Props) {
  if (cards.length === 0) {
    return (
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.body({ color: GREY })),
          textAlign: 'center',
          padding: emptyPadding,
        }}
      >
        {emptyText}
      </div>
    );
  }
  return <div style={{ padding: '15px 0', display: 'flex', flexDirection: 'column', gap: 10 }}>{cards}</div>;
}
