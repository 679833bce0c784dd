import type { ReactNode } from 'react';
import { useMessageBarCover } from '../../../ui/navigation/use-message-bar-cover';
import { argbToCss } from '../../../ui/style/color';
import type { CalendarExportItem } from '../calendar-export/calendar-export';
import { CalendarExportFab } from '../calendar-export/CalendarExportFab';

interface Props {
  appBar: ReactNode;
  /** What the floating button adds to the phone's calendar; no button without one (an undated item). */
  exportItem: CalendarExportItem | undefined;
  /** The scrolling body's side padding. */
  sidePadding: number;
  children: ReactNode;
}

const FAB_INSET = 16;

/**
 * A details page: its bar, a scrolling column with room at its end, and the calendar export
 * button floating over it, above the message bar while a message shows.
 */
export function DetailsPageFrame({ appBar, exportItem, sidePadding, children }: Props) {
  const covered = useMessageBarCover();
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(0xff263238),
      }}
    >
      {appBar}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `16px ${sidePadding}px 96px`,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {children}
      </div>
      {exportItem !== undefined && (
        <div
          data-testid="calendar-export-place"
          style={{ position: 'absolute', right: FAB_INSET, bottom: FAB_INSET + covered }}
        >
          <CalendarExportFab {...exportItem} />
        </div>
      )}
    </div>
  );
}
