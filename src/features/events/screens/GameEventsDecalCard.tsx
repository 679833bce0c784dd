import type { ReactNode } from 'react';
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RichTextParser } from '../../../utils/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../utils/rich-text/rich-text-parser-parameter';
import { EventProgressBar } from '../progress/EventProgressBar';
import { eventItemName, isCompleted, progressEntry } from '../progress/event-progress';
import { useEventProgress } from '../progress/use-event-progress';
import { GameEventsIconWidget } from '../views/GameEventsIconWidget';
import { GameEventsTimeRangeWidget } from '../views/GameEventsTimeRangeWidget';
import { decalProgressHeader, decalProgressLine, eventLineParts, fillBraceGroups } from './event-lines';
import { useUnfolding } from './use-unfolding';

const CARD = 0xff34434b;
const MUTED = 0xff90a4ae;
const ICON_SIZE = 40;

/** Shows its child at `factor` of its height (0 hides it). */
function Grow({ factor, children }: { factor: number; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gridTemplateRows: `${factor}fr` }}>
      <div style={{ minHeight: 0, overflow: 'hidden', visibility: factor > 0 ? undefined : 'hidden' }}>
        {children}
      </div>
    </div>
  );
}

interface Props {
  event: GameEventModel;
  startsUnfolded: boolean;
}

/** An event without stages: its name and progress, unfolding in place to its description and dates. */
export function GameEventsDecalCard({ event, startsUnfolded }: Props) {
  const progress = useEventProgress();
  const { value, toggle } = useUnfolding(startsUnfolded);
  const entry = progressEntry(event, progress);
  const capped = Math.min(event.maxProgress, entry?.progress ?? 0);
  const lines = event.descriptionLocalized.split('|');
  const header = decalProgressHeader(decalProgressLine(lines));
  const bar = <EventProgressBar value={entry?.percentCompleted ?? 0} done={isCompleted(event, progress)} />;
  const body = TextStyleFactory.body({ color: Colors.white });
  const descriptionLine = (line: string, index: number) => {
    const parts = eventLineParts(line);
    return (
      <div key={index} style={textStyleToCss(body)}>
        {parts === undefined ? (
          line
        ) : (
          <>
            <span style={{ color: argbToCss(MUTED) }}>{parts.label}</span>
            {fillBraceGroups(parts.value, capped)}
          </>
        )}
        {parts !== undefined && header !== undefined && line.includes(header.shortLine) && (
          <div style={{ marginTop: 4 }}>{bar}</div>
        )}
      </div>
    );
  };
  const shownLines = lines.map(descriptionLine);
  shownLines.splice(1, 0, <GameEventsTimeRangeWidget key="dates" item={event} />);
  return (
    <InkWell
      onTap={toggle}
      borderRadius={4}
      label={eventItemName(event)}
      style={{ display: 'block', borderRadius: 4 }}
    >
      <div aria-expanded={value > 0} style={{ background: argbToCss(CARD), borderRadius: 4, padding: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <GameEventsIconWidget item={event} size={ICON_SIZE} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={textStyleToCss(body)}>{eventItemName(event)}</div>
            {header !== undefined && (
              <Grow factor={1 - value}>
                <RichTextParser
                  text={header.shortLine}
                  style={TextStyleFactory.smallBody({ color: MUTED })}
                  parameters={[
                    RichTextParserParameter.colored(
                      header.placeholder,
                      `${capped}/${event.maxProgress}`,
                      Colors.white,
                      400,
                    ),
                  ]}
                />
                <div style={{ marginTop: 4 }}>{bar}</div>
              </Grow>
            )}
          </div>
          <AssetImage
            name="img/profile/comparing/filters_arrow_up.svg"
            height={10}
            color={MUTED}
            style={{ transform: `rotate(${(1 - Curves.easeInOut(value)) * 180}deg)` }}
          />
        </div>
        <Grow factor={value}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingTop: 10 }}>
            <div style={textStyleToCss(TextStyleFactory.smallBody({ color: MUTED }))}>
              {event.shortDescriptionLocalized}
            </div>
            {shownLines}
          </div>
        </Grow>
      </div>
    </InkWell>
  );
}
