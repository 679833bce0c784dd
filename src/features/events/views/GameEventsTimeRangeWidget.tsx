import type { CSSProperties } from 'react';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import type { TimeRangeEventBase } from '../../../config/time-range-event-base';
import { Localized } from '../../../locale/localized';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss, type TextStyle } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { labelled } from '../../../locale/text-joins';

interface Props {
  item: TimeRangeEventBase;
  /** The lines' style; the small body style at 14 without one. */
  style?: TextStyle;
}

const LABEL_COLOR = 0xff90a4ae;
const EXPIRED_COLOR = 0xffc84632;

// One line that fades out at the right edge instead of wrapping.
const FADE = 'linear-gradient(to right, #000 calc(100% - 24px), transparent)';
const LINE: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  maskImage: FADE,
  WebkitMaskImage: FADE,
};

/** The item's "Start:" and "End:" lines; a passed end is drawn in red; none for an undated item. */
export function GameEventsTimeRangeWidget({ item, style }: Props) {
  useLanguageDependant();
  if (!item.hasDates) return null;
  const base = textStyleToCss(style ?? TextStyleFactory.smallBody14());
  const label = { color: argbToCss(LABEL_COLOR) };
  const endColor = item.endDateExpired ? EXPIRED_COLOR : Colors.white;
  return (
    <div style={base}>
      <div style={LINE} data-testid="event-begin">
        <span style={label}>{labelled(Localized.history_page_begin_date, '')}</span>
        {item.formattedBeginDate}
      </div>
      <div style={LINE} data-testid="event-end">
        <span style={label}>{labelled(Localized.history_page_end_date, '')}</span>
        <span style={{ color: argbToCss(endColor) }}>{item.formattedEndDate}</span>
      </div>
    </div>
  );
}
