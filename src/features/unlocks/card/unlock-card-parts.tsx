/*
 * Supplies the pieces the unlock card is put together from: a two-coloured description, the
 * picture and a wrapper that animates height. The description takes parts already filled and split
 * by describe and only joins and colours them. The picture is chosen from the model and the
 * progress on each render. The wrapper alone holds state, the measured height of its content,
 * which it scales by the factor its owner passes in.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { Colors } from '../../../ui/style/color';
import type { TextStyle } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { textRun } from '../../../ui/rich-text/inline-item';
import { RichTextView, type RichTextViewOptions } from '../../../ui/rich-text/RichTextView';
import { getSymbolicatedSpans } from '../../../ui/rich-text/special-symbols';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import type { DescriptionParts } from './unlock-card-texts';

export const MUTED = 0xff90a4ae;
export const IMAGE_SIZE = 60;

/**
 * Puts back the blank that describe trims off the tail, so "Kills:" and "10 of 10" do not run
 * together. A head made with a break after the colon ends in a line feed, fails the test and stays
 * as it is.
 */
const oneLine = ({ head, tail }: DescriptionParts) => (head.endsWith(':') && tail !== '' ? `${head} ` : head);

/** A description: the head muted, the tail white, both with the game's symbols. */
export function DescriptionText({
  parts,
  style,
  options,
}: {
  parts: DescriptionParts;
  style?: TextStyle;
  options?: RichTextViewOptions;
}) {
  const base = style ?? TextStyleFactory.smallBody();
  return (
    <div style={{ whiteSpace: 'pre-line' }}>
      <RichTextView
        {...options}
        root={textRun(undefined, base, [
          // On one line the tail follows the colon after a blank.
          textRun(undefined, { ...base, color: MUTED }, getSymbolicatedSpans(oneLine(parts))),
          textRun(undefined, { ...base, color: Colors.white }, getSymbolicatedSpans(parts.tail)),
        ])}
      />
    </div>
  );
}

/** The unlock's local picture, or its remote one over a placeholder of its kind. */
export function UnlockImage({ unlock, progress }: { unlock: UnlockFullModel; progress: bigint | null }) {
  const path = unlock.imagePath(progress);
  if (path !== null) return <AssetImage name={path} width={IMAGE_SIZE} height={IMAGE_SIZE} />;
  // Only the medal differs by completion; a trophy has the same placeholder before and after.
  const placeholder =
    unlock.groupPivot.type === UnlockKind.trophy
      ? 'img/profile/comparing/trophy_icon_placeholder.png'
      : `img/profile/unlocks/default/${unlock.isCompleted(progress) ? 'medal_unlocked' : 'medal_locked'}.png`;
  return (
    <QZANetworkImage
      url={unlock.imageUrl(progress) ?? ''}
      placeholder={placeholder}
      width={IMAGE_SIZE}
      height={IMAGE_SIZE}
    />
  );
}

/** Its content at `factor` (0..1) of its own height, faded the same. */
export function Grow({ factor, children }: { factor: number; children: ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>();
  // Measures before the browser paints, so the first frame is already cut to its factor. The inner
  // element keeps its natural height while the outer one clips it, so animating does not trigger
  // the observer, but new or rewrapped content does.
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // At 1 the fixed height and the clipping are dropped and the content lays itself out. Below
  // that, a measured 120 at factor 0.25 gives 30 pixels.
  const full = factor >= 1;
  return (
    <div
      style={{
        overflow: full ? undefined : 'hidden',
        height: full || height === undefined ? undefined : height * factor,
        opacity: factor,
      }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
