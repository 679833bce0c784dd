import { useContext, type ReactNode } from 'react';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { AssetImage } from '../../ui/kit/AssetImage';
import { InkWell } from '../../ui/kit/InkWell';
import { useLanguageDependant } from '../../ui/kit/language-context';
import { NavigatorContext } from '../../ui/navigation/navigation-context';
import { textStyleToCss } from '../../ui/style/text-style';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { DateUtils } from '../../utils/date-utils';
import { useListenable } from '../../ui/kit/listenable/use-listenable';
import { CalendarService } from './calendar-service';
import { monthTitle } from './dialogs/month-title';
import { showCalendarDialog } from './calendar-navigator';

interface Props {
  /** Builds the dialog a tap opens; without one the title shows no arrow and a tap does nothing. */
  dialogBuilder?: () => ReactNode;
  /** The date whose month and year are shown; the calendar's selected day when absent. */
  date?: Date;
}

const YEAR_COLOR = 0xff90a4ae;
const ARROW_COLOR = 0xff607d8b;

/** The calendar pages' title: the month in upper case, the year smaller beside it, a button. */
export function CalendarAppbarTitle({ dialogBuilder, date }: Props) {
  useLanguageDependant();
  const service = CalendarService.instance;
  useListenable(service);
  const navigator = useContext(NavigatorContext);
  const shown = date ?? service.selectedDay;
  // The name on its own (nominative), as the month stands alone here.
  const month = monthTitle(shown).toLocaleUpperCase(UserStorageManager.instance.interfaceLanguage);
  // Japanese writes the year first, with its own mark ("2026年 12月").
  const yearFirst = DateUtils.yearBeforeMonth();
  const year = yearFirst ? DateUtils.formatPattern(shown, 'yyyy') : DateUtils.localizedYear(shown);
  const yearText = (
    <span
      data-testid="calendar-title-year"
      style={{ ...textStyleToCss(TextStyleFactory.smallBody14({ color: YEAR_COLOR })), paddingBottom: 1 }}
    >
      {year}
    </span>
  );
  const open = () => {
    if (dialogBuilder) showCalendarDialog(navigator, dialogBuilder);
  };
  return (
    <InkWell
      onTap={open}
      label={yearFirst ? `${year}${month}` : `${month} ${year}`}
      borderRadius={4}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 8, maxWidth: '100%', padding: '0 12px' }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'flex-end', gap: 5, minWidth: 0 }}>
        {yearFirst && yearText}
        <span
          style={{
            ...textStyleToCss(TextStyleFactory.title()),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {month}
        </span>
        {!yearFirst && yearText}
      </span>
      {dialogBuilder && (
        <AssetImage
          name="img/profile/unlocks/card_arrow_up.svg"
          height={10}
          color={ARROW_COLOR}
          style={{ transform: 'rotate(0.5turn)', flexShrink: 0 }}
        />
      )}
    </InkWell>
  );
}
