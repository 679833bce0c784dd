/*
 * Renders a header that opens and closes the content below it, with an animation controller as the
 * single source of the visual state. A tap writes the new flag to the page store and starts the
 * controller; its value and status come back through subscriptions and drive the row height, the
 * arrow's angle and the visibility. The store is read only when a section mounts, so a later write
 * from elsewhere doesn't move an already mounted one.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AnimationController } from '../../../ui/animation/animation-controller';
import { Curves } from '../../../ui/animation/curves';
import { usePageStore } from '../../../ui/containers/use-page-store';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

interface Props {
  /** Names the remembered fold state in the screen's page store. */
  id: string;
  icon?: ReactNode;
  /**
   * A plain string also serves as the section's accessible label; another kind of node leaves it
   * without one.
   */
  title: ReactNode;
  /**
   * Stays mounted while folded, so components inside keep their state and go on running their
   * effects.
   */
  children: ReactNode;
}

export const COLLAPSE_DURATION_MS = 200;
const HEADER_COLOR = 0xff34434b;
const ARROW_COLOR = 0xff455a64;

/** The page-store key of a section's fold state. */
export const expandedKey = (id: string) => `is_${id}_Expanded`;

/**
 * A titled section that folds its content away on a tap of the header; the state is kept
 * in the screen's page store, and a tap mid-way turns the animation round where it stands.
 */
export function CollapsableSection(props: Props) {
  // Another id is another section: its state starts from that id's remembered flag, unanimated.
  return <SectionState key={props.id} {...props} />;
}

function SectionState({ id, icon, title, children }: Props) {
  const store = usePageStore();
  // The initialiser runs on mount, not on later renders. Only a stored `false` starts the section
  // closed; with no flag yet it starts open at 1.
  const [controller] = useState(
    () =>
      new AnimationController({
        durationMs: COLLAPSE_DURATION_MS,
        value: store.read<boolean>(expandedKey(id)) === false ? 0 : 1,
      }),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  const value = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
  const status = useSyncExternalStore(
    (listener) => controller.subscribeStatus(listener),
    () => controller.status,
  );
  // Eases the linear value for both the row and the arrow: an eased 0.25 gives 0.25fr and 45°, and
  // fully open is 180°.
  const curved = Curves.easeInOut(value);
  // Tells the direction rather than the position: a section caught at 0.4 on its way open counts
  // as open, so the next tap closes it.
  const opening = status === 'forward' || status === 'completed';

  const toggle = () => {
    // Saved at the tap, not at the end of the animation, so leaving the screen half-way still
    // remembers the chosen state. The flag and the target below must both derive from the same
    // `opening`.
    store.write(expandedKey(id), !opening);
    controller.animateTo(opening ? 0 : 1);
  };

  // Visibility follows the raw value and goes hidden only at 0, which takes folded content out of
  // the tab order while keeping it in view throughout the closing animation.
  return (
    <section aria-label={typeof title === 'string' ? title : undefined}>
      <div style={{ padding: 10 }}>
        <InkWell
          onTap={toggle}
          borderRadius={6}
          expanded={opening}
          style={{ background: argbToCss(HEADER_COLOR) }}
        >
          <div
            style={{
              minHeight: 40,
              padding: '0 10px',
              display: 'flex',
              alignItems: 'center',
              boxSizing: 'border-box',
            }}
          >
            {icon !== undefined && (
              <div style={{ width: 30, height: 30, marginRight: 10, display: 'flex', alignItems: 'center' }}>
                {icon}
              </div>
            )}
            <div
              style={{
                ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })),
                flex: 1,
                minWidth: 0,
              }}
            >
              {title}
            </div>
            <AssetImage
              name="img/common/arrow_down_icon.svg"
              width={11}
              height={11}
              color={ARROW_COLOR}
              style={{ marginLeft: 10, marginRight: 7, transform: `rotate(${curved * 180}deg)` }}
            />
          </div>
        </InkWell>
      </div>
      <div style={{ display: 'grid', gridTemplateRows: `${curved}fr` }} data-testid="collapsable-content">
        <div style={{ minHeight: 0, overflow: 'hidden', visibility: value > 0 ? 'visible' : 'hidden' }}>
          {children}
        </div>
      </div>
    </section>
  );
}
