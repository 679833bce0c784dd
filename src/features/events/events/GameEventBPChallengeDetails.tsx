import type { ReactNode } from 'react';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { BPChallengeCard, BPChallengesAnalytics, type BPChallengeModel } from '../../battle-pass';
import { tutorialScreenWrapper } from '../../tutorial';
import { CalendarExportFab } from '../calendar-export/CalendarExportFab';

/** A battle-pass challenge of the calendar: its icon and title, its challenge card and the export to the phone's calendar. */
export function GameEventBPChallengeDetails({ challenge }: { challenge: BPChallengeModel }) {
  useLanguageDependant();
  const page = (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(0xff263238),
      }}
    >
      <QZAAppBar />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 6px' }}>
        {BPChallengesAnalytics.wrap(
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 10px' }}>
              <AssetImage name="img/battlepass/chall_item_icon.png" width={40} height={40} />
              <div style={{ ...textStyleToCss(TextStyleFactory.title()), flex: 1, minWidth: 0 }}>
                {challenge.titleLocalized}
              </div>
            </div>
            <BPChallengeCard challenge={challenge} />
          </div>,
        )}
        <div style={{ height: 80 }} />
      </div>
      <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
        <CalendarExportFab
          title={challenge.titleLocalized}
          description={challenge.shortDescriptionLocalized}
          startDate={challenge.startDateTime}
          endDate={challenge.endDateTime}
        />
      </div>
    </div>
  );
  return <>{tutorialScreenWrapper.get()('TutorialCalendarChallengeScreen', page) as ReactNode}</>;
}
