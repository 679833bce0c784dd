/*
 * Shows a headed text whose opening is driven by one number from 0 (closed) to 1 (open), held by
 * an `AnimationController`. A tap or key on the header starts the controller, its subscription
 * renders the block, and height, opacity and arrow angle are all computed from that value. A block
 * that is not collapsible uses the same layout with the value at 1 and no button behaviour. The
 * title fits itself separately, by measuring its own element.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
} from 'react';
import { AnimationController } from '../../ui/animation/animation-controller';
import { cubicBezier, Curves } from '../../ui/animation/curves';
import { AssetImage } from '../../ui/kit/AssetImage';
import { FOCUS_RING_CLASS } from '../../ui/kit/focus-ring';
import { argbToCss, Colors } from '../../ui/style/color';
import { textStyleToCss } from '../../ui/style/text-style';
import { TextStyleFactory } from '../../ui/style/text-style-factory';

interface Props {
  /** The asset name of the icon. */
  icon: string;
  title: string;
  content: string;
  collapsible: boolean;
}

/** The lighter red of the ban card's block headers and lines, dark enough for their white titles (4.5:1). */
export const BAN_BLOCK_RED = 0xffd2462f;
/**
 * Also the line height of the title and the indent of the lower line; the text is indented 10
 * further, to 36, to clear the icon square.
 */
const HEADER = 26;
const DURATION_MS = 300;
const TITLE_SIZE = 16;
const TITLE_MIN_SIZE = 12;
const easeIn = cubicBezier(0.42, 0, 1, 1);

/** A one-line title (keyed by its text) that shrinks down to 12 points to fit and fades out where it still does not. */
function FittedTitle({ text }: { text: string }) {
  const element = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(TITLE_SIZE);
  const [overflows, setOverflows] = useState(false);
  // Measures and shrinks by one per pass, from 16 to 12 in at most four steps. A layout effect
  // runs before the browser paints, so the steps are not seen. The fade is decided only once the
  // title fits or has reached the minimum.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const tooWide = node.scrollWidth > node.clientWidth;
    // The size never grows again, so a new title needs a new instance; the `key` on the title in
    // `BanBlock` provides it.
    if (tooWide && size > TITLE_MIN_SIZE) setSize(size - 1);
    else setOverflows(tooWide);
  }, [size, text]);
  // The mask keeps the first 80 % of the width opaque and fades the rest to nothing.
  const fade = overflows ? 'linear-gradient(to right, #000 80%, transparent)' : undefined;
  return (
    <div
      ref={element}
      style={{
        ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })),
        fontSize: size,
        lineHeight: `${HEADER}px`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        flex: 1,
        minWidth: 0,
        maskImage: fade,
        WebkitMaskImage: fade,
      }}
    >
      {text}
    </div>
  );
}

function showOpen(controller: AnimationController): void {
  controller.value = 1;
}

/** One block of the ban card: icon, title bar and a text that a collapsible block opens and closes. */
export function BanBlock({ icon, title, content, collapsible }: Props) {
  // The initialiser runs once, so the controller lasts as long as the block and a later change of
  // `collapsible` does not reset it.
  const [controller] = useState(
    () => new AnimationController({ durationMs: DURATION_MS, value: collapsible ? 0 : 1 }),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  // Covers a closed block that stops being collapsible: `toggle` ignores it from then on, so
  // without this its text would stay hidden. The opposite change leaves the block open.
  useEffect(() => {
    if (!collapsible) showOpen(controller);
  }, [collapsible, controller]);
  const value = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
  const toggle = () => {
    if (!collapsible) return;
    // Opens only from 'dismissed'. In any other status the tap runs the animation backwards, so a
    // tap halfway through opening closes the block again.
    if (controller.status === 'dismissed') controller.forward();
    else controller.reverse();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps the space key from scrolling the page. A `div` has no key activation of its own, so
    // the handler calls `toggle` itself.
    event.preventDefault();
    toggle();
  };
  const contentId = useId();
  // True from the first step of opening to the last of closing, so the text stays visible during
  // both. At exactly 0 it is hidden, which also takes it out of the accessibility tree.
  const open = value > 0;
  const red = argbToCss(BAN_BLOCK_RED);
  // A grid row below 1fr takes that share of the content's height, so 0.5fr shows half of it
  // without measuring. This needs `minHeight: 0` and the hidden overflow on the inner box, or the
  // row could not get smaller than the text. Aligning to the end keeps the bottom of the text in
  // view, so it slides down from under the header. The arrow turns with the same curve, reaching
  // 180 degrees at 1.
  return (
    <div>
      <div style={{ display: 'flex', gap: 1 }}>
        <div
          style={{
            width: HEADER,
            height: HEADER,
            padding: 5,
            boxSizing: 'border-box',
            background: red,
            flexShrink: 0,
            display: 'flex',
          }}
        >
          <AssetImage name={icon} color={Colors.white} />
        </div>
        <div
          role={collapsible ? 'button' : undefined}
          aria-expanded={collapsible ? open : undefined}
          aria-controls={collapsible ? contentId : undefined}
          tabIndex={collapsible ? 0 : undefined}
          className={collapsible ? FOCUS_RING_CLASS : undefined}
          onClick={toggle}
          onKeyDown={collapsible ? onKeyDown : undefined}
          style={{
            height: HEADER,
            flex: 1,
            minWidth: 0,
            background: red,
            display: 'flex',
            alignItems: 'center',
            padding: '0 8px',
            gap: 5,
            cursor: collapsible ? 'pointer' : undefined,
          }}
        >
          <FittedTitle key={title} text={title} />
          {collapsible && (
            <AssetImage
              name="img/login/ban_message_arrow_down.svg"
              height={7}
              width={12}
              color={Colors.white}
              style={{ transform: `rotate(${Curves.easeOut(value) * 180}deg)` }}
            />
          )}
        </div>
      </div>
      <div
        id={contentId}
        data-testid="ban-block-content"
        style={{
          display: 'grid',
          gridTemplateRows: `${Curves.easeOut(value)}fr`,
          opacity: easeIn(value),
          visibility: open ? 'visible' : 'hidden',
        }}
      >
        <div
          style={{
            minHeight: 0,
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          <div
            style={{
              ...textStyleToCss(TextStyleFactory.smallBody({ color: Colors.white })),
              lineHeight: 2.1,
              paddingLeft: HEADER + 10,
              overflowWrap: 'anywhere',
            }}
          >
            {content}
          </div>
          {collapsible && <div style={{ height: 1, marginTop: 7, marginLeft: HEADER, background: red }} />}
        </div>
      </div>
    </div>
  );
}
