import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { TutorialHintsControllerHandle } from '../tutorial-seams';
import { TutorialStorage } from '../tutorial-storage';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import type { TutorialHintProps } from './TutorialHint';
import { TutorialBase } from './TutorialBase';
import { TutorialControls } from './TutorialControls';
import { TutorialSimpleDelegate, TutorialSimpleRenderDelegate } from './tutorial-delegates';
import type { TutorialHintRendererBase } from './tutorial-hint-renderer-base';
import { TutorialHintsController } from './tutorial-hints-controller';

interface Props {
  /** The screen's bubbles by tag; its keys are the screen's tags. */
  hints: Partial<Record<TutorialTag, ReactElement<TutorialHintProps>>>;
  /** How the bubbles are placed, in priority order. */
  renderers: readonly TutorialHintRendererBase<TutorialTag>[];
  /** The screen switches its hints on itself once its content shows. */
  enableManually?: boolean;
  children: ReactNode;
}

const HintsControllerContext = createContext<TutorialHintsController | null>(null);

/** `TutorialHintsController.of`: the controller of the enclosing wrapper, or none. */
export function useTutorialHintsController(): TutorialHintsControllerHandle | null {
  return useContext(HintsControllerContext);
}

/** Gives one screen its hints: the bubbles of its unseen tags, painted batch by batch over it. */
export function TutorialSimple({ hints, renderers, enableManually = false, children }: Props) {
  const tags = useMemo(() => Object.keys(hints) as TutorialTag[], [hints]);
  const [controller] = useState(
    () =>
      new TutorialHintsController({
        enableManually,
        notShownHints: new Set(TutorialStorage.instance.whereNotShownTags(tags)),
      }),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  // A new configuration takes the storage's answer for its hints; the controller stays.
  const shownTags = useRef(tags);
  useEffect(() => {
    if (shownTags.current === tags) return;
    shownTags.current = tags;
    controller.refreshNotShownHints(tags);
  }, [controller, tags]);
  const delegate = useMemo(() => new TutorialSimpleDelegate(new Map(Object.entries(hints) as [TutorialTag, ReactElement<TutorialHintProps>][])), [hints]);
  const renderDelegate = useMemo(() => new TutorialSimpleRenderDelegate(renderers), [renderers]);
  const controlsBuilder = useMemo(() => TutorialControls.createDefaultBuilder(tags), [tags]);
  return (
    <HintsControllerContext.Provider value={controller}>
      <TutorialBase controlsBuilder={controlsBuilder} delegate={delegate} renderDelegate={renderDelegate} controller={controller}>
        {children}
      </TutorialBase>
    </HintsControllerContext.Provider>
  );
}
