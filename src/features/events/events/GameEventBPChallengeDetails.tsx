/*
 * Shows one battle-pass challenge inside the shared details frame and passes the finished page
 * through the tutorial wrapper. The challenge supplies both the visible title and the export item,
 * so the calendar entry carries the same localized title as the page. Unlike an undated game
 * event, a challenge is passed on with an export item every time, and the button then disappears
 * only once endDateTime has passed.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { BPChallengeCard, BPChallengesAnalytics } from '../../battle-pass';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { tutorialScreenWrapper } from '../../tutorial';
import { DetailsPageFrame } from './DetailsPageFrame';

/** A battle-pass challenge of the calendar: its icon and title, its challenge card and the export to the phone's calendar. */
export function GameEventBPChallengeDetails({ challenge }: { challenge: BPChallengeModel }) {
  // The localized texts are read during the build, so a language change has to cause a new one.
  useLanguageDependant();
  const page = (
    <DetailsPageFrame
      appBar={<QZAAppBar />}
      exportItem={{
        id: challenge.id,
        title: challenge.titleLocalized,
        description: challenge.shortDescriptionLocalized,
        startDate: challenge.startDateTime,
        endDate: challenge.endDateTime,
      }}
      sidePadding={6}
    >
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
    </DetailsPageFrame>
  );
  // The wrapper is looked up on each build and receives the whole page, bar included; the cast
  // makes its result renderable here.
  return <>{tutorialScreenWrapper.get()('TutorialCalendarChallengeScreen', page) as ReactNode}</>;
}
