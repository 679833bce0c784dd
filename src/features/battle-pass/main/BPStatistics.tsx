/*
 * Shows the login streak in one of two states, chosen by the seconds left to the next login bonus.
 * useTimeLeft takes that time from the service's model and counts it down locally between
 * notifications. From one second upwards the panel shows the accepted entry, tomorrow's points,
 * the timer and a green dot; below that it asks the player to enter the game and shows a red dot.
 * The season's entries appear in both states.
 */
import { useEffect, useState } from 'react';
import { Localized } from '../../../locale/localized';
import { PhrasedText } from '../../../ui/kit/PhrasedText';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPPanel } from './BPPanel';
import { remainingTimeText } from '../../../utils/remaining-time-text';
import { MARK_GREEN, MARK_RED, StatusDot } from './StatusDot';

/**
 * Used both as the seconds taken off and as the interval's length, so the countdown keeps pace
 * with real time.
 */
const TICK_SECONDS = 30;
const TEXT = 0xffb0bec5;

/** The time to the next login bonus: the model's at each notification, less 30 s at each tick. */
function useTimeLeft(): number {
  // Gives the first render a value before the effect has run. A missing model counts as 0, which
  // selects the waiting state.
  const [timeLeft, setTimeLeft] = useState(() => BPService.instance.model?.loginStreakTimeLeft ?? 0);
  useEffect(() => {
    const service = BPService.instance;
    let timer: ReturnType<typeof setInterval> | undefined;
    // The old interval is cleared first; otherwise two would run side by side and the time would
    // fall twice as fast. The model's value then replaces the local count. From 70 s, the ticks
    // give 40, 10 and -20, and the last of these, being below 1, switches the panel to the waiting
    // state.
    const reset = () => {
      clearInterval(timer);
      timer = undefined;
      const fresh = service.model?.loginStreakTimeLeft ?? 0;
      setTimeLeft(fresh);
      if (fresh > 0)
        timer = setInterval(() => setTimeLeft((left) => left - TICK_SECONDS), TICK_SECONDS * 1000);
    };
    // Starts the countdown at once, without waiting for the first notification.
    reset();
    const unsubscribe = service.subscribe(reset);
    // Both steps are needed: a remaining subscription could start a new interval after unmounting,
    // and a remaining interval would go on ticking.
    return () => {
      unsubscribe();
      clearInterval(timer);
    };
  }, []);
  return timeLeft;
}

function Line({ text, pattern, value }: { text: string; pattern?: string; value?: string }) {
  // A line without a pattern is shown as it is; a pattern without a value is replaced by empty
  // text.
  const parameters =
    pattern === undefined ? [] : [RichTextParserParameter.colored(pattern, value ?? '', 0xffffffff)];
  return (
    <div style={{ marginTop: 6 }}>
      <RichTextParser
        text={text}
        parameters={parameters}
        style={TextStyleFactory.smallBody({ color: TEXT })}
      />
    </div>
  );
}

/** The login streak: today's points, the season's logins and the countdown to the next bonus. */
export function BPStatistics() {
  const timeLeft = useTimeLeft();
  // Read at render time. If a notification leaves the time unchanged, setting the state again need
  // not cause a render, and new counts then arrive through the render of BPMainScreen.
  const model = BPService.instance.model;
  const waiting = timeLeft < 1;
  // Without a model the number stays blank; converting the undefined value would print the word
  // "undefined".
  const count = (value: number | undefined) => (model ? String(value) : '');
  return (
    <BPPanel testId="bp-statistics">
      {waiting ? (
        <div
          style={{
            ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xffffffff })),
            border: `1px solid ${argbToCss(MARK_RED)}`,
            borderRadius: 4,
            padding: '6px 8px',
            marginRight: 10,
          }}
        >
          <PhrasedText text={Localized.bp_statistics_please_enter_game} />
        </div>
      ) : (
        <>
          <div
            style={{ ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xffffffff })), marginRight: 10 }}
          >
            <PhrasedText text={Localized.bp_statistics_entry_points_accepted} />
          </div>
          <Line
            text={Localized.bp_statistics_tomorrow_entry_points}
            pattern="{count}"
            value={count(model?.loginStreakNextExp)}
          />
        </>
      )}
      <Line
        text={Localized.bp_statistics_season_entries}
        pattern="{count}"
        value={count(model?.loginStreakCount)}
      />
      {!waiting && (
        <div data-testid="bp-statistics-timer">
          <Line text={Localized.bp_statistics_timer} pattern="{timer}" value={remainingTimeText(timeLeft)} />
        </div>
      )}
      {waiting ? (
        <StatusDot
          color={MARK_RED}
          icon="img/battlepass/main/button_notification.svg"
          iconHeight={9}
          iconColor={0xffffffff}
        />
      ) : (
        <StatusDot
          color={MARK_GREEN}
          icon="img/battlepass/received_icon.svg"
          iconHeight={6}
          iconColor={0xff263238}
        />
      )}
    </BPPanel>
  );
}
