import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { TutorialMarksHolder } from '../../../ui/tutorial/marks/tutorial-marks-holder';
import { TutorialRootContext, type TutorialRoot } from '../../../ui/tutorial/marks/tutorial-root';
import { ListenableBuilder } from '../../../ui/kit/listenable/ListenableBuilder';
import { ShownHintOverlays } from '../../../ui/tutorial/shown-hint-overlays';
import { useListenable } from '../../../ui/kit/listenable/use-listenable';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import type { TutorialHintProps } from './TutorialHint';
import type { TutorialHintDelegateBase, TutorialHintRenderDelegateBase } from './tutorial-delegates';
import type { TutorialHintsController } from './tutorial-hints-controller';
import type { TutorialControlsBuilder } from './TutorialControls';
import { TutorialPainterWidget } from './TutorialPainterWidget';

interface Props {
  children: ReactNode;
  controlsBuilder: TutorialControlsBuilder;
  delegate: TutorialHintDelegateBase<TutorialTag, ReactElement<TutorialHintProps>>;
  renderDelegate: TutorialHintRenderDelegateBase<TutorialTag>;
  controller: TutorialHintsController;
}

const LAYER = { position: 'absolute', inset: 0, transition: 'opacity 200ms' } as const;

// Hidden layers keep their state and layout (the overlay's layout decides what to paint) but
// are not painted and take no input. Both lie over the screen's own stacked parts (app bar).
const shownWhile = (shown: boolean, zIndex: number) =>
  ({
    ...LAYER,
    zIndex,
    visibility: shown ? 'visible' : 'hidden',
    opacity: shown ? 1 : 0,
    pointerEvents: shown ? 'auto' : 'none',
  }) as const;

/** The screen, the blurred overlay that paints its hints, and the controls over them. */
export function TutorialBase({ children, controlsBuilder, delegate, renderDelegate, controller }: Props) {
  const element = useRef<HTMLDivElement>(null);
  const [marksHolder] = useState(() => new TutorialMarksHolder<TutorialTag>());
  useEffect(() => () => marksHolder.dispose(), [marksHolder]);
  const root = useMemo<TutorialRoot>(
    () => ({
      marksHolder,
      rootElement: () => element.current,
      tracks: (id) => controller.notShownHints.has(id),
      trackingChanges: controller.notShownHintsNotifier,
    }),
    [marksHolder, controller],
  );
  const painted = controller.paintedNowHints;
  const overlays = ShownHintOverlays.instance;
  // An offer shown before these hints started painting keeps them unseen until it has gone.
  const offerShown = useSyncExternalStore(
    (listener) => overlays.subscribeOffers(listener),
    () => overlays.offerShown,
  );
  useListenable(painted);
  const shown = painted.value.size > 0 && !offerShown;
  // Counted as shown while it shows any hint (before that is painted), so other offers wait for it.
  useLayoutEffect(() => {
    if (!shown) return;
    return overlays.markShown();
  }, [shown, overlays]);
  return (
    <TutorialRootContext.Provider value={root}>
      <div
        ref={element}
        data-tutorial
        style={{ position: 'relative', isolation: 'isolate', width: '100%', height: '100%' }}
      >
        {/* Under the hints the screen takes neither the keyboard's focus nor a screen reader's. */}
        <div inert={shown} style={{ display: 'contents' }}>
          {children}
        </div>
        <ListenableBuilder
          listenable={painted}
          builder={() => (
            <div data-tutorial-overlay style={shownWhile(painted.value.size > 0 && !offerShown, 1)}>
              <TutorialPainterWidget
                delegate={delegate}
                renderDelegate={renderDelegate}
                marksHolder={marksHolder}
                controller={controller}
                rootElement={root.rootElement}
              />
            </div>
          )}
        />
        <ListenableBuilder
          listenable={painted}
          builder={() => (
            <div style={shownWhile(painted.value.size > 0 && !offerShown, 2)}>
              {controlsBuilder(controller, painted.value.size > 0 && !offerShown)}
            </div>
          )}
        />
      </div>
    </TutorialRootContext.Provider>
  );
}
