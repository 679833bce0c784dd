import { useEffect, type ReactNode } from 'react';
import { FeatureRegistry, guarded } from '../../app/feature-registry';
import { useNavigator } from '../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../ui/navigation/navigator-core';
import { ShownHintOverlays } from '../../ui/tutorial/shown-hint-overlays';
import type { DiffBase } from '../../game/diffs/models/diff-base';
import type { DiffType } from '../../game/diffs/models/diff-type';
import { WikiDiff } from '../../game/diffs/models/wiki-diff';
import { NewDiffPopup } from './popup/NewDiffPopup';
import { DiffManager } from '../../game/diffs/diff-manager';
import './diff-route-names';

// The lists that offer a diff live side by side (the main screen keeps its tabs) and on pages
// above each other: one offer at a time on a navigator, whichever page's handle asks.
const navigatorsOffering = new WeakSet<NavigatorCore>();

interface Props {
  type: DiffType;
  /** The wrapped vehicle list, drawn unchanged. */
  children: ReactNode;
}

/**
 * Offers a diff of its type in the new-diff popup while the wrapped list is shown: the
 * bundled one when the list opens, a downloaded one when it is imported.
 */
export function DiffWidgetListener({ type, children }: Props) {
  const navigator = useNavigator();
  useEffect(() => {
    let shown = true;
    const manager = DiffManager.instance;
    // The popup waits until no hint overlay is shown, and hints wait while it shows, so the two
    // never lie on each other.
    const offer = async (diff: DiffBase) => {
      if (!shown || diff.type !== type || !(diff instanceof WikiDiff)) return;
      // Asked after each wait: another list may have offered it, and the player answered, meanwhile;
      // and asked again right before showing, for hints that started painting during the last one.
      do {
        await ShownHintOverlays.instance.whenNoneShown();
        if (!shown || !(await manager.canShowDiff(diff))) return;
      } while (ShownHintOverlays.instance.anyShown);
      const offering = navigator.core;
      if (!shown || navigatorsOffering.has(offering)) return;
      navigatorsOffering.add(offering);
      // From here on hints that start painting wait until the popup has left the screen.
      const offerGone = ShownHintOverlays.instance.markOfferShown();
      try {
        await NewDiffPopup.show(
          navigator,
          diff,
          () => {
            FeatureRegistry.instance.pushRoute(navigator, 'DiffWikiScreen', diff);
            manager.setShownDiff(diff);
          },
          offerGone,
        );
      } catch (error) {
        offerGone();
        throw error;
      } finally {
        navigatorsOffering.delete(offering);
      }
    };
    const unsubscribe = manager.events.subscribe((diff) => guarded(offer(diff)));
    guarded(manager.loadConfig((diff) => guarded(offer(diff))));
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [navigator, type]);
  return <>{children}</>;
}
