import { Curves } from '../../../ui/animation/curves';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import { PROGRESS_TRACK_COLOR, ProgressLine } from '../../../ui/game/profile/ProgressLine';

const DONE = 0xffc84632;
const OPEN = 0xff90a4ae;

/** The event screens' progress bar: filled share `value` (0..1), red when the item counts as done. */
export function EventProgressBar({ value, done }: { value: number; done: boolean }) {
  return (
    <ProgressLine
      value={value}
      textDirection={AnimationDirection.ltr}
      barColor={done ? DONE : OPEN}
      trackColor={PROGRESS_TRACK_COLOR}
      durationMs={0}
      curve={Curves.ease}
    />
  );
}
