/*
 * Shows a modification group as one row and lets the player pick another member in an overlay. A
 * tap measures the row, starts the arrow animation and pushes a dialog route; the route's result
 * then turns the arrow back and passes a chosen member to `onSelect`. The row keeps no choice of
 * its own, so it changes only when the parent supplies a new `current`.
 */
import type { RefObject } from 'react';
import type { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { DialogRoute } from '../../../ui/navigation/route';
import { argbToCss, lerpArgb } from '../../../ui/style/color';
import { titleLocalized } from './modification-texts';
import { FocusedModificationDetails, ROW_HEIGHT } from './FocusedModificationDetails';
import { ModificationIconTitle } from './ModificationIconTitle';
import { toggleOpen, useAnimationController } from '../../../ui/animation/use-animation-controller';
import { guarded } from '../../../app/feature-registry';

interface Props {
  /** Every member of the group, in list order. */
  models: readonly WikiModificationModel[];
  /** The member the row shows. */
  current: WikiModificationModel;
  /**
   * Called with whichever member was tapped, the shown one included; the receiver decides whether
   * that is a change.
   */
  onSelect: (chosen: WikiModificationModel) => void;
  /** The enclosing row, whose place on screen the overlay leaves undimmed. */
  rowRef: RefObject<HTMLElement | null>;
}

/**
 * Shared by the row's animation and the route's transition, so both take the same time.
 */
const DURATION_MS = 100;

/** The row of a modification group: its current member and an arrow that opens the choice overlay. */
export function WikiGroupedModificationWidget({ models, current, onSelect, rowRef }: Props) {
  const navigator = useNavigator();
  const [controller, value] = useAnimationController(DURATION_MS);
  const open = () => {
    toggleOpen(controller);
    // Measured at each tap because scrolling moves the row; without a mounted row the overlay
    // falls back to the top left corner.
    const rect = rowRef.current?.getBoundingClientRect();
    const offset = { left: rect?.left ?? 0, top: rect?.top ?? 0 };
    const route = new DialogRoute<WikiModificationModel>(
      () => <FocusedModificationDetails current={current} models={models} offset={offset} />,
      { barrierColor: 0x00000000, barrierDismissible: false, transitionDurationMs: DURATION_MS },
    );
    navigator.push(route);
    guarded(
      route.result.then((chosen) => {
        // The row can go away while the overlay is open; after that neither the animation nor the
        // choice is acted on.
        if (controller.isDisposed) return;
        toggleOpen(controller);
        // Closing by the dimming or the back action gives no member: the arrow has turned back by
        // now, and the selection stays.
        if (chosen) onSelect(chosen);
      }),
    );
  };
  // Closed (0) gives half a turn and open (1) gives none, so the arrow image is upside down until
  // the overlay opens.
  const turns = 0.5 * (1 - Curves.easeInOut(value));
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      aria-expanded={value > 0}
      aria-label={titleLocalized(current)}
      onClick={open}
      style={{
        width: '100%',
        height: ROW_HEIGHT,
        padding: '0 10px',
        border: 'none',
        margin: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        textAlign: 'left',
        cursor: 'pointer',
        background: argbToCss(lerpArgb(0xff34434b, 0xff455a64, value)),
      }}
    >
      <ModificationIconTitle modification={current} />
      <AssetImage
        name="img/profile/comparing/filters_arrow_up.svg"
        width={16}
        height={10}
        color={lerpArgb(0xff455a64, 0xff90a4ae, value)}
        style={{ flexShrink: 0, transform: `rotate(${turns}turn)` }}
      />
    </button>
  );
}
