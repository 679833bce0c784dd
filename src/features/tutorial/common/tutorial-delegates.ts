/*
 * Connects a screen's fixed bubbles and renderers to the overlay that lays them out. At a layout
 * the overlay hands the visible unseen tags to `generateRenderers`, then asks `buildHint` for the
 * tags of the returned renderers that have no bubble yet. A misconfigured entry is reported
 * through `Logs.reportCrash` and left out instead of throwing, so the layout can go on with the
 * rest.
 */
import { Logs } from '../../../bridge/logs';
import { TacticalMapDashboardAndLogRenderer } from '../screens/tactical-map-dashboard-and-log-renderer';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import type { TutorialHintRendererBase } from './tutorial-hint-renderer-base';
import { TutorialRendererHorizontal } from './tutorial-renderer-horizontal';
import { TutorialRendererHorizontalGroup } from './tutorial-renderer-horizontal-group';
import { TutorialRendererVertical } from './tutorial-renderer-vertical';

/** Builds the bubble view of a tag, or none. */
export interface TutorialHintDelegateBase<T, Hint> {
  buildHint(id: T): Hint | null;
}

/** Picks the renderers whose tags are all available. */
export interface TutorialHintRenderDelegateBase<T> {
  generateRenderers(availableTags: readonly T[]): TutorialHintRendererBase<T>[];
}

/** The bubbles of a wrapper's hint map. */
export class TutorialSimpleDelegate<Hint> implements TutorialHintDelegateBase<TutorialTag, Hint> {
  constructor(private readonly hints: ReadonlyMap<TutorialTag, Hint>) {}

  buildHint(id: TutorialTag): Hint | null {
    const hint = this.hints.get(id);
    if (hint !== undefined) return hint;
    // After the report, null makes the overlay skip this tag; a renderer that still asks for its
    // bubble then fails alone inside the layout.
    Logs.reportCrash(new Error(`Cannot build hint with id ${id}, hint with this id was not found.`));
    return null;
  }
}

/** The renderer kinds the wrapper knows. */
function isKnownRenderer(renderer: TutorialHintRendererBase<TutorialTag>): boolean {
  // `instanceof` also accepts subclasses of these kinds.
  return (
    renderer instanceof TutorialRendererVertical ||
    renderer instanceof TutorialRendererHorizontal ||
    renderer instanceof TutorialRendererHorizontalGroup ||
    renderer instanceof TacticalMapDashboardAndLogRenderer
  );
}

/** The wrapper's renderers, in its order, that have every tag they need. */
export class TutorialSimpleRenderDelegate implements TutorialHintRenderDelegateBase<TutorialTag> {
  constructor(private readonly renderers: readonly TutorialHintRendererBase<TutorialTag>[]) {}

  generateRenderers(availableTags: readonly TutorialTag[]): TutorialHintRendererBase<TutorialTag>[] {
    const available = new Set(availableTags);
    // Filtering keeps the given order, which matters because the overlay places each bubble below
    // those of earlier renderers.
    return this.renderers.filter((renderer) => {
      if (!isKnownRenderer(renderer)) {
        Logs.reportCrash(
          new Error(`Renderer ${renderer.constructor.name} has unknown type and cannot be processed by TutorialSimple.`),
        );
        return false;
      }
      // With only tag A available, a renderer needing A and B is dropped whole, never placed in
      // part.
      return renderer.ids.every((id) => available.has(id));
    });
  }
}
