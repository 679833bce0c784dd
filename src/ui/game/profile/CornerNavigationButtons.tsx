import type { TutorialTag } from '../../tutorial/tutorial-tag';
import { AnimationDirection } from './animation-direction';
import { RoundedAnimationButton } from './RoundedAnimationButton';

const IDLE_FILL = 0xff34434b;
const PRESSED_FILL = 0xff607d8b;

/** One round button in a corner of a navigation square; left-hand buttons open to the right. */
export interface NavigationCorner {
  readonly title: string;
  readonly icon: string;
  readonly direction: AnimationDirection;
  readonly tag: TutorialTag;
  readonly place: 'top' | 'bottom';
  readonly open: () => void;
}

/** The round buttons over the corners of a navigation square (its parent is positioned). */
export function CornerNavigationButtons({ corners }: { corners: readonly NavigationCorner[] }) {
  return (
    <>
      {corners.map((corner) => (
        <div
          key={corner.tag}
          style={{
            position: 'absolute',
            [corner.place]: 10,
            [corner.direction === AnimationDirection.ltr ? 'left' : 'right']: 10,
            zIndex: 1,
          }}
        >
          <RoundedAnimationButton
            action={corner.open}
            idleColor={IDLE_FILL}
            pressedColor={PRESSED_FILL}
            icon={corner.icon}
            title={corner.title}
            direction={corner.direction}
            tutorialTag={corner.tag}
          />
        </div>
      ))}
    </>
  );
}
