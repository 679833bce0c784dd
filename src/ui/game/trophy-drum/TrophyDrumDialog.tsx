/*
 * Slides a strip of reward pictures sideways under a fixed marker until the won picture stands
 * there, then shows the reward's name. The reel object decides the stop slot and the picture of
 * each slot, the animator moves the track element, and the dialog ties the two together. A layout
 * effect starts the spin; when the spin settles, the dialog becomes revealed. The pop guard reads
 * that same fact, so a request to close either cuts the spin short or goes through.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { QZACrashlytics } from '../../../bridge/crashlytics';
import { Localized } from '../../../locale/localized';
import { DialogTextButton } from '../../kit/DialogTextButton';
import { useNavigator, useRoute } from '../../navigation/navigation-context';
import { argbToCss } from '../../style/color';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import { reelTransform, webReelAnimator, type ReelAnimator, type ReelSpin } from './reel-animator';
import { SLOT_EXTENT, TrophyDrumReel, type RandomSource } from './trophy-drum-reel';
import { DRUM_BACKGROUND, TrophyDrumPainter } from './TrophyDrumPainter';
import { guarded } from '../../../bridge/guarded-scope';

export interface TrophyDrumDialogProps {
  /** The picture of index `index`. */
  itemBuilder: (index: number) => ReactNode;
  /** Names the won reward. */
  titleBuilder: () => ReactNode;
  /** At least 1. */
  pictureCount: number;
  /** The picture the reel stops on. */
  targetIndex: number;
  /**
   * The source of the stop slot and of the filler pictures; it is read only while the reel is
   * created and its slots are first built.
   */
  random?: RandomSource;
  /**
   * Pass a stable function: the spin effect depends on it, so a new one on a later render would
   * start the spin again.
   */
  animator?: ReelAnimator;
}

/**
 * Keeps the strip filled to the right of the stop slot. At the full width of 560 the half beside
 * the marker is 280 px, or 4 slots of 70; the others are room for the overshoot.
 */
const SLOTS_PAST_STOP = 8;
const BACKGROUND = argbToCss(DRUM_BACKGROUND);
/**
 * Fades in the dialog's own background colour, so pictures seem to sink into both edges while the
 * middle half stays clear.
 */
const EDGE_FADE = `linear-gradient(to right, ${BACKGROUND} 0%, transparent 25%, transparent 75%, ${BACKGROUND} 100%)`;

/** The reel's slots up to a few past the stop slot, each keeping its picture. */
function ReelSlots({
  reel,
  itemBuilder,
}: {
  reel: TrophyDrumReel;
  itemBuilder: (index: number) => ReactNode;
}) {
  const slots: ReactNode[] = [];
  // For stop slot 60 this builds slots 0 to 68. The first render draws the random pictures; later
  // renders read the same ones back from the reel.
  for (let n = 0; n <= reel.stopSlot + SLOTS_PAST_STOP; n++) {
    slots.push(
      <span
        key={n}
        data-slot={n}
        data-picture={reel.pictureOf(n)}
        style={{
          position: 'absolute',
          left: n * SLOT_EXTENT,
          width: SLOT_EXTENT,
          height: SLOT_EXTENT,
          padding: 5,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {itemBuilder(reel.pictureOf(n))}
      </span>,
    );
  }
  return <>{slots}</>;
}

/**
 * The trophy drum: a reel of reward pictures that spins and stops under the marker on the won
 * picture, then fades in the reward's name. Back or OK while spinning jumps to the end; then closes.
 */
export function TrophyDrumDialog({
  itemBuilder,
  titleBuilder,
  pictureCount,
  targetIndex,
  random = Math.random,
  animator = webReelAnimator,
}: TrophyDrumDialogProps) {
  // Created once by the lazy initializer. A reel made on each render would choose another stop
  // slot when `revealed` changes; for the same reason, later changes of the count or target do not
  // reach it.
  const [reel] = useState(() => new TrophyDrumReel(pictureCount, targetIndex, random));
  const [revealed, setRevealed] = useState(false);
  // Mirrors `revealed` for the pop guard, which is registered once per route and would otherwise
  // keep seeing the value of its first render.
  const revealedRef = useRef(false);
  const track = useRef<HTMLDivElement>(null);
  const spin = useRef<ReelSpin | null>(null);
  const route = useRoute();
  const navigator = useNavigator();

  useLayoutEffect(() => {
    const element = track.current;
    if (!element) return;
    let disposed = false;
    // The strip starts with the left edge of slot 0 at the marker. For stop slot 60 it travels
    // 60.5 * 70 = 4235 px in 4200 ms.
    const running = animator(element, 0, reel.targetOffset, reel.scrollDurationMs);
    spin.current = running;
    const reveal = () => {
      // Puts the track at its end even if the animation failed. The rendered style still says
      // offset 0, but React rewrites only style values that changed between renders, so the next
      // render leaves this one alone.
      element.style.transform = reelTransform(reel.targetOffset);
      // After an unmount or a restart the old spin may still settle; it must not reveal anything
      // then.
      if (disposed) return;
      revealedRef.current = true;
      setRevealed(true);
    };
    // A failed spin is reported and still reveals the reward. Without that the guard would refuse
    // every request to close.
    running.finished.then(reveal, (error: unknown) => {
      QZACrashlytics.instance.reportCrash(error);
      reveal();
    });
    return () => {
      disposed = true;
    };
  }, [animator, reel]);

  useEffect(
    () =>
      route?.addPopGuard(() => {
        // True lets the close through. Otherwise `finish` makes the spin settle, `reveal` runs
        // from its promise, and the next request closes the dialog.
        if (revealedRef.current) return true;
        spin.current?.finish();
        return false;
      }),
    [route],
  );

  // The track hangs from the middle of the window, so its offset is measured from the marker. The
  // name is laid out from the start and only its opacity changes, which keeps the dialog's height
  // steady at the reveal. The OK button uses `maybePop`, so it passes the same guard as Back.
  return (
    <div
      role="dialog"
      aria-label={Localized.trophy_drum_title}
      data-testid="trophy-drum"
      style={{
        background: BACKGROUND,
        margin: '0 16px',
        width: 'calc(100% - 32px)',
        maxWidth: 560,
        borderRadius: 4,
        padding: '20px 0 8px',
      }}
    >
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.body({ color: 0xff263238 })),
          textAlign: 'center',
          padding: '0 16px 16px',
        }}
      >
        {Localized.trophy_drum_title}
      </div>
      <div
        style={{
          position: 'relative',
          height: SLOT_EXTENT,
          overflow: 'hidden',
          color: argbToCss(0xff455a64),
        }}
      >
        <div style={{ position: 'absolute', left: '50%', top: 0, height: SLOT_EXTENT }}>
          <div
            ref={track}
            data-testid="trophy-drum-track"
            style={{ position: 'relative', height: SLOT_EXTENT, transform: reelTransform(0) }}
          >
            <ReelSlots reel={reel} itemBuilder={itemBuilder} />
          </div>
        </div>
        <div style={{ position: 'absolute', inset: 0, background: EDGE_FADE, pointerEvents: 'none' }} />
        <div style={{ position: 'absolute', left: '50%', top: 0, transform: 'translateX(-50%)' }}>
          <TrophyDrumPainter width={20} height={SLOT_EXTENT} />
        </div>
      </div>
      <div
        data-testid="trophy-drum-name"
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xff263238 })),
          textAlign: 'center',
          padding: '12px 16px 0',
          minHeight: 18,
          opacity: revealed ? 1 : 0,
          transition: 'opacity 100ms',
        }}
      >
        {titleBuilder()}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <DialogTextButton onPressed={() => guarded(navigator.maybePop())}>
          {Localized.trophy_drum_ok_button}
        </DialogTextButton>
      </div>
    </div>
  );
}
