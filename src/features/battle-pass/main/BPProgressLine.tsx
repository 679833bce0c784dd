import { Curves } from '../../../ui/animation/curves';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import { PROGRESS_TRACK_COLOR, ProgressLine } from '../../../ui/game/profile/ProgressLine';

export const BP_RED = 0xffc84632;

/** The red progress line of the battle pass; `animated` eases to a new value over 100 ms. */
export function BPProgressLine({ value, animated }: { value: number; animated: boolean }) {
  return (
    <ProgressLine
      value={value}
      textDirection={AnimationDirection.ltr}
      barColor={BP_RED}
      trackColor={PROGRESS_TRACK_COLOR}
      durationMs={animated ? 100 : 0}
      curve={animated ? Curves.ease : Curves.linear}
    />
  );
}
