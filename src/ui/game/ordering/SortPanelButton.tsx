/*
 * Draws a bordered button with a title and arrow above a smaller subtitle, and offers a separate
 * calculation for its side padding. The component doesn't measure anything itself: the caller
 * passes the padding in. The calculation is asynchronous and uses the same subtitle style as the
 * drawing, so the measured width belongs to the text as shown.
 */
import { textMeasurer } from '../../../platform/text-measurer';
import { InkWell } from '../../kit/InkWell';
import { AssetImage } from '../../kit/AssetImage';
import { argbToCss } from '../../style/color';
import { textStyleToCss, type TextStyle } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import { FILTER_ACTIVE_COLOR, FILTER_INACTIVE_COLOR, FILTER_LINE_COLOR } from '../filters/filter-colors';

/**
 * The title stays on one line and is cut off when too long, while the subtitle wraps and is
 * clamped to two lines.
 */
interface Props {
  onTap: () => void;
  title: string;
  /** The filter summary or the current order. */
  subtitle: string;
  /** The inner padding on the left and right. */
  padding: number;
}

const SUBTITLE_SIZE = 9;
/**
 * Shared by drawing and measuring; styling the subtitle elsewhere would make computePadding judge
 * a different text width.
 */
const subtitleStyle = (): TextStyle =>
  TextStyleFactory.fontSizeBody(SUBTITLE_SIZE, { color: FILTER_INACTIVE_COLOR });

/** The two-line button of the vehicle lists that opens a filter or ordering screen. */
export function SortPanelButton({ onTap, title, subtitle, padding }: Props) {
  return (
    <div style={{ border: `1px solid ${argbToCss(FILTER_LINE_COLOR)}`, borderRadius: 4, minWidth: 0 }}>
      <InkWell
        onTap={onTap}
        borderRadius={4}
        style={{ padding: `0 ${padding}px`, height: '100%', display: 'flex' }}
      >
        <div style={{ margin: 'auto 0', minWidth: 0, padding: '6px 0', width: '100%' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 5, justifyContent: 'center' }}>
            <span
              style={{
                ...textStyleToCss(TextStyleFactory.smallBody14({ color: FILTER_ACTIVE_COLOR })),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                minWidth: 0,
              }}
            >
              {title}
            </span>
            <AssetImage name="img/wiki/main/filter_btn_arrow.png" height={11} color={FILTER_ACTIVE_COLOR} />
          </div>
          <div
            style={{
              ...textStyleToCss(subtitleStyle()),
              marginTop: 7,
              textAlign: 'left',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {subtitle}
          </div>
        </div>
      </InkWell>
    </div>
  );
}

/** 5 when the text at size 9, its width rounded up, is wider than the available width less 48; else 24. */
SortPanelButton.computePadding = async function computePadding(
  text: string,
  availableWidth: number,
): Promise<number> {
  const width = Math.ceil(await textMeasurer.get().measure(text, subtitleStyle()));
  // The 48 is the wider padding of 24 on both sides. With 200 available the limit is 152: a width
  // of 152 still gets 24, and 153 gets 5, which leaves the text more room.
  return width > availableWidth - 48 ? 5 : 24;
};
