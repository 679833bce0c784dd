/*
 * Draws a round button whose whole look follows one number, the press animation's value from 0 to
 * 1. Pointer events start and end the press, the animation notifies React, and each render derives
 * the colours, the title's visible width and the button's shift from that value. A click goes
 * through the same animation object, which decides whether the action runs. The ring is outside
 * the button, so it does not take part in the slide.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TutorialMarkBase } from '../../tutorial/marks/TutorialMarkBase';
import type { TutorialTag } from '../../tutorial/tutorial-tag';
import { AssetImage } from '../../kit/AssetImage';
import { argbToCss, lerpArgb, type ArgbColor } from '../../style/color';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import { AnimationDirection } from './animation-direction';
import { PressAnimation } from './press-animation';

interface Props {
  action: () => void;
  idleColor: ArgbColor;
  pressedColor: ArgbColor;
  /** An SVG asset name. */
  icon: string;
  title: string;
  direction: AnimationDirection;
  /**
   * Without a tag the tutorial mark around the ring gets a null id.
   */
  tutorialTag?: TutorialTag;
}

const RING_COLOR = 0xff34434b;
const BODY_BORDER = 0xff263238;
const ICON_IDLE = 0xff90a4ae;
const ICON_PRESSED = 0xffffffff;
/**
 * The button adds a border of 3 on each side, so at rest it is 56 across, and the ring's offset of
 * 3 puts it exactly around the icon slot. As a corner radius, 50 is more than half the height, so
 * the ends stay round when the title widens the button.
 */
const SLOT = 50;
const TITLE_END_GAP = 20;

/**
 * The round navigation button: at rest an icon in a circle; held, it slides up and away from
 * its icon side and reveals its title. A tap while it moves opens nothing.
 */
export function RoundedAnimationButton({
  action,
  idleColor,
  pressedColor,
  icon,
  title,
  direction,
  tutorialTag,
}: Props) {
  // Created once per mounted button, so the pointer handlers and the subscription keep the same
  // functions across renders.
  const [animation] = useState(() => new PressAnimation());
  // Disposing also clears a press timer still waiting, so a button removed during a touch does not
  // start its animation afterwards.
  useEffect(() => () => animation.dispose(), [animation]);
  const v = useSyncExternalStore(animation.subscribe, () => animation.value);
  const ltr = direction === AnimationDirection.ltr;
  const side = ltr ? 'left' : 'right';
  // Mirrors the sideways shift. Fully pressed, an ltr button moves 5% of its own width to the
  // right and an rtl one 5% to the left; both rise by 75% of their height.
  const d = ltr ? 1 : -1;
  const titleBox = useRef<HTMLDivElement>(null);
  const [titleWidth, setTitleWidth] = useState(0);
  // Measures the inner box, which keeps its natural width even while the slot around it is 0 wide.
  // As a layout effect it sets the width before the browser paints, and it runs again when the
  // title changes.
  useLayoutEffect(() => setTitleWidth(titleBox.current?.scrollWidth ?? 0), [title]);

  const iconSlot = (
    <div
      style={{
        width: SLOT,
        height: SLOT,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage name={icon} height={25} color={lerpArgb(ICON_IDLE, ICON_PRESSED, v)} />
    </div>
  );
  // Clips the title to its share of the measured width: at 120 measured and a value of 0.5, 60 are
  // visible. The end gap is padding inside the measured box, so it is revealed with the text.
  const titleSlot = (
    <div style={{ width: titleWidth * v, overflow: 'hidden', flexShrink: 0 }}>
      <div
        ref={titleBox}
        style={{
          ...textStyleToCss(TextStyleFactory.body({ color: 0xffffffff })),
          whiteSpace: 'nowrap',
          width: 'max-content',
          [ltr ? 'paddingRight' : 'paddingLeft']: TITLE_END_GAP,
        }}
      >
        {title}
      </div>
    </div>
  );
  return (
    <div style={{ position: 'relative', display: 'inline-flex', flexDirection: ltr ? 'row' : 'row-reverse' }}>
      <TutorialMarkBase id={tutorialTag ?? null}>
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 3,
            [side]: 3,
            width: SLOT,
            height: SLOT,
            boxSizing: 'border-box',
            borderRadius: SLOT,
            border: `1px solid ${argbToCss(RING_COLOR)}`,
          }}
        />
      </TutorialMarkBase>
      <button
        type="button"
        aria-label={title}
        onPointerDown={animation.press}
        onPointerUp={animation.release}
        onPointerCancel={animation.release}
        onPointerLeave={animation.release}
        onClick={() => animation.tap(action)}
        style={{
          display: 'flex',
          flexDirection: ltr ? 'row' : 'row-reverse',
          alignItems: 'center',
          padding: 0,
          margin: 0,
          cursor: 'pointer',
          borderRadius: SLOT,
          border: `3px solid ${argbToCss(BODY_BORDER)}`,
          background: argbToCss(lerpArgb(idleColor, pressedColor, v)),
          transform: `translate(${0.05 * d * v * 100}%, ${-0.75 * v * 100}%)`,
          touchAction: 'manipulation',
        }}
      >
        {iconSlot}
        {titleSlot}
      </button>
    </div>
  );
}
