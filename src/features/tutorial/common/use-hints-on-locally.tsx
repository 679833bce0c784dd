import { useEffect } from 'react';
import { tutorialHintsControllerOf, type TutorialHintsControllerHandle } from '../tutorial-seams';

function switchOn(hints: TutorialHintsControllerHandle): void {
  hints.enabledLocally = true;
}

/** Switches the enclosing screen's hints on once the view has something to point at. */
export function useHintsOnLocally(ready: boolean): void {
  const hints = tutorialHintsControllerOf.get()();
  useEffect(() => {
    if (hints && ready) switchOn(hints);
  }, [hints, ready]);
}
