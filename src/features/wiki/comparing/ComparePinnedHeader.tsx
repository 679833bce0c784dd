/*
 * Draws a section title that sticks to the upper edge of the scrolling box around it. With two
 * vehicles it is small text in a line wrapper on the page colour, otherwise larger text on a
 * coloured bar.
 */
import { memo } from 'react';
import { HorizontalLineWrapper } from '../../../login/controls/HorizontalLineWrapper';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

interface Props {
  title: string;
  singleComparison: boolean;
}

const HEIGHT = 40;
const TEXT_COLOR = 0xff90a4ae;
const BAR_COLOR = 0xff455a64;

/** A 40-high header that stays at the top of the scrolling content once reached; drawn again only for a new title. */
export const ComparePinnedHeader = memo(
  function ComparePinnedHeader({ title, singleComparison }: Props) {
    // Only the inner text differs in padding and size here; the outer box keeps the same height
    // for both looks.
    const text = singleComparison ? (
      <div
        style={{ padding: '5px 10px', ...textStyleToCss(TextStyleFactory.smallBody({ color: TEXT_COLOR })) }}
      >
        {title}
      </div>
    ) : (
      <div style={textStyleToCss(TextStyleFactory.body({ color: TEXT_COLOR }))}>{title}</div>
    );
    // Sticky positioning works against the nearest scrolling ancestor. The background hides the
    // rows that pass beneath, and the z-index keeps later content from being painted over the
    // title.
    return (
      <div
        role="heading"
        aria-level={2}
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: singleComparison ? 'var(--qz-scaffold-background)' : argbToCss(BAR_COLOR),
        }}
      >
        {singleComparison ? <HorizontalLineWrapper child={text} /> : text}
      </div>
    );
  },
  (before, after) => before.title === after.title,
);
