import { useEffect } from 'react';
import { tutorialHintsControllerOf, type TutorialHintsControllerHandle } from '../../tutorial';

function switchOn(hints: TutorialHintsControllerHandle): void {
  hints.enabledLocally = true;
}

/** Switches the enclosing screen's hints on once the tab has something to point at. */
export function useHintsOnLocally(ready: boolean): void {
  const hints = tutorialHintsControllerOf.get()();
  useEffect(() => {
    if (hints && ready) switchOn(hints);
  }, [hints, ready]);
}
