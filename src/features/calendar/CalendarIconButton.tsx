/*
 * Draws a title-bar button that shows how many days the current month has, printed over a calendar
 * picture. The count comes from the clock at render time and a tap goes straight to the caller's
 * handler.
 */
import { Localized } from '../../locale/localized';
import { AssetImage } from '../../ui/kit/AssetImage';
import { InkWell } from '../../ui/kit/InkWell';
import { textStyleToCss } from '../../ui/style/text-style';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { DateUtils } from '../../utils/date-utils';

/**
 * Sizes the picture and the box the number is centred in, so both scale together.
 */
const ICON_SIZE = 24;

/** The title-bar button to the month view: the calendar picture with the current month's day count on it. */
export function CalendarIconButton({ onPressed }: { onPressed: () => void }) {
  // No timer refreshes this, so after a month change the old count stays until the next render.
  const days = DateUtils.daysInMonth(new Date());
  return (
    <InkWell
      onTap={onPressed}
      label={Localized.tutorial_calendar_month_scale_title}
      borderRadius={ICON_SIZE}
      style={{ padding: 10 }}
    >
      <span style={{ position: 'relative', display: 'block', width: ICON_SIZE, height: ICON_SIZE }}>
        <AssetImage name="img/calendar/icon_calendar.svg" height={ICON_SIZE} />
        <span
          data-testid="calendar-icon-days"
          style={{
            ...textStyleToCss(TextStyleFactory.smallestBody()),
            position: 'absolute',
            inset: 0,
            paddingTop: 8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            lineHeight: 1,
          }}
        >
          {days}
        </span>
      </span>
    </InkWell>
  );
}
