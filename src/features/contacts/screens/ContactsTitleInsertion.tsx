import type { ListInsertionMixin } from '../../../ui/lists/list-insertions-helper';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

/** A title row placed into a contact list at its row number. */
export interface ContactsTitleInsertion extends ListInsertionMixin {
  readonly text: string;
}

const BAR = 0xff37474f;
/** Reads on the bar (4.5:1). */
const TEXT = 0xffb0bec5;

/** A title row: a full-width bar with its text centred. */
export function ContactsTitleInsertion({ text }: { text: string }) {
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody14({ color: TEXT })),
        background: argbToCss(BAR),
        textAlign: 'center',
        padding: '6px 10px',
        letterSpacing: 1,
      }}
    >
      {text}
    </div>
  );
}
