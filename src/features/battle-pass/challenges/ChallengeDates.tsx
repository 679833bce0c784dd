import { Localized } from '../../../locale/localized';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { labelled } from '../../../locale/text-joins';

const LABEL = 0xff607d8b;
const WHITE = 0xffffffff;
const RED = 0xffc84632;

function DateRow({ label, date, late }: { label: string; date: string; late: boolean }) {
  return (
    <div style={{ ...textStyleToCss(TextStyleFactory.smallBody()), color: argbToCss(LABEL) }}>
      {labelled(label, '')}
      <span style={{ color: argbToCss(late ? RED : WHITE) }}>{date}</span>
    </div>
  );
}

/** "Start:" in red until the challenge starts, "End:" in red once it has finished. */
export function ChallengeDates({ challenge }: { challenge: BPChallengeModel }) {
  return (
    <div data-testid="bp-challenge-dates">
      <DateRow
        label={Localized.history_page_begin_date}
        date={challenge.formattedStartDate}
        late={!challenge.isStarted}
      />
      <DateRow
        label={Localized.history_page_end_date}
        date={challenge.formattedEndDate}
        late={challenge.isFinished}
      />
    </div>
  );
}

/** The text conditions shown under the dates: without the first two when the challenge is dated. */
export function shownTextConditions(challenge: BPChallengeModel): string[] {
  return challenge.hasDates ? challenge.textConditions.slice(2) : challenge.textConditions;
}
