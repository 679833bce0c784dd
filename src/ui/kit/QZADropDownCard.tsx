import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AnimationController } from '../animation/animation-controller';
import { argbToCss, type ArgbColor } from '../style/color';
import { AssetImage } from './AssetImage';
import { InkWell } from './InkWell';

/** Where the body of an expanded card starts: at the card's left edge, or under the title. */
export enum QZADropDownExtendedPosition {
  start = 'start',
  underBody = 'underBody',
}

interface Props {
  leading: ReactNode;
  title: ReactNode;
  body: ReactNode;
  headerHeight?: number;
  cardColor: ArgbColor;
  extendedPosition?: QZADropDownExtendedPosition;
  initiallyExpanded?: boolean;
  /** Told of every tap with the state it moves to (for a page store). */
  onExpansionChanged?: (expanded: boolean) => void;
}

const HEADER_BACKGROUND = 0xff34434b;
const DURATION_MS = 250;

/** An expandable card: a tap on it opens or closes its body over 250 ms. */
export function QZADropDownCard({
  leading,
  title,
  body,
  headerHeight,
  cardColor,
  extendedPosition = QZADropDownExtendedPosition.start,
  initiallyExpanded = false,
  onExpansionChanged,
}: Props) {
  const [controller] = useState(
    () => new AnimationController({ durationMs: DURATION_MS, value: initiallyExpanded ? 1 : 0 }),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  const value = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
  const expanded = value > 0;
  const bodyId = useId();
  const toggle = () => {
    onExpansionChanged?.(!expanded);
    controller.animateTo(expanded ? 0 : 1);
  };
  return (
    <div style={{ background: argbToCss(cardColor), borderRadius: 10 }}>
      {/* The header is the card's button; what the body holds stays beside it, not inside. */}
      <InkWell onTap={toggle} borderRadius={10} expanded={expanded} controls={bodyId}>
        <div
          style={{
            height: headerHeight,
            background: argbToCss(HEADER_BACKGROUND),
            borderRadius: 10,
            padding: 10,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 10,
          }}
        >
          {leading}
          <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
          <AssetImage
            name="img/profile/comparing/filters_arrow_up.svg"
            height={10}
            style={{ transform: `rotate(${(1 - value) * 180}deg)` }}
          />
        </div>
      </InkWell>
      {/* A tap on the open body closes the card, as a tap on its header does. */}
      <div onClick={toggle}>
        <div
          id={bodyId}
          style={{ display: 'grid', gridTemplateRows: `${value}fr` }}
          data-testid="drop-down-body"
        >
          {/* Open, it inherits the visibility, so a page hidden under another stays hidden. */}
          <div style={{ minHeight: 0, overflow: 'hidden', visibility: expanded ? undefined : 'hidden' }}>
            <div style={{ display: 'flex' }}>
              {extendedPosition === QZADropDownExtendedPosition.underBody && (
                <div aria-hidden="true" style={{ visibility: 'hidden', marginRight: 20 }}>
                  {leading}
                </div>
              )}
              <div style={{ flex: 1, minWidth: 0 }}>{body}</div>
            </div>
          </div>
        </div>
        <div style={{ height: 10 }} />
      </div>
    </div>
  );
}
