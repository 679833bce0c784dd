import { Logs } from '../../../bridge/logs';
import type { Rect } from '../../../utils/rect-utils';
import type { TutorialMarkInfoBase } from '../marks/tutorial-mark-info';
import type { TutorialMarksHolder } from '../marks/tutorial-marks-holder';
import { sameRect } from '../marks/visible-rect';
import type { TutorialHintDelegateBase, TutorialHintRenderDelegateBase } from './tutorial-delegates';
import type { TutorialHintRendererBase, TutorialRendererPainter } from './tutorial-hint-renderer-base';
import { TutorialHintRenderBox, type HintMeasure, type Size, type TutorialHintLayoutOptions } from './tutorial-hint-render-box';
import type { TutorialHintsControllerBase } from './tutorial-hints-controller';
import { TutorialPaintingContext } from './tutorial-painting-context';
import { emptyGeometry } from './tutorial-renderer-geometry';

/** The controller as the overlay reads it. */
export type TutorialPainterController<T> = TutorialHintsControllerBase<T> & {
  readonly enabled: boolean;
  readonly enabledNotifier: { subscribe(listener: () => void): () => void };
};

/** A bubble whose view was asked for in this layout and is not on screen yet to be measured. */
class HintNotBuiltYet extends Error {}

export interface TutorialPainterOptions<T> {
  marksHolder: TutorialMarksHolder<T>;
  controller: TutorialPainterController<T>;
  delegate: TutorialHintDelegateBase<T, TutorialHintLayoutOptions>;
  renderDelegate: TutorialHintRenderDelegateBase<T>;
  measure: HintMeasure<T>;
  /** The overlay's rect in the tutorial root's coordinates, or none when it cannot be told. */
  measureTutorialRect(): Rect | null;
  /** Asks the view for a new layout (and so for the bubbles built since). */
  requestLayout(): void;
}

/**
 * The overlay's layout: at each layout it takes the visible marks of unseen tags, lets the
 * renderers whose tags are all available place their bubbles in turn, each below the lowest
 * edge of those before it, publishes the painted tags and keeps bubbles only for them.
 * Relayouts asked for by notifications are deferred to a microtask and merged.
 */
export class TutorialPainterRenderBox<T> implements TutorialRendererPainter<T> {
  private _controller: TutorialPainterController<T>;
  private _renderDelegate: TutorialHintRenderDelegateBase<T>;
  private _delegate: TutorialHintDelegateBase<T, TutorialHintLayoutOptions>;
  private readonly _hintChildren = new Map<T, TutorialHintRenderBox<T>>();
  /** Bubbles asked for since the view last showed its children. */
  private readonly _unbuilt = new Set<T>();
  private _activeRenderers: TutorialHintRendererBase<T>[] = [];
  private _markInfos = new Map<T, TutorialMarkInfoBase>();
  private _layoutScheduled = false;
  private _tutorialRect: Rect | null = null;
  private _attached = false;
  private _needsLayout = true;
  private _unsubscribe: (() => void)[] = [];

  constructor(private readonly options: TutorialPainterOptions<T>) {
    this._controller = options.controller;
    this._renderDelegate = options.renderDelegate;
    this._delegate = options.delegate;
  }

  get needsLayout(): boolean {
    return this._needsLayout;
  }

  /** The bubbles that exist now, by tag: the painted ones and those being built. */
  get hintChildren(): ReadonlyMap<T, TutorialHintRenderBox<T>> {
    return this._hintChildren;
  }

  get controller(): TutorialPainterController<T> {
    return this._controller;
  }

  set controller(controller: TutorialPainterController<T>) {
    if (controller === this._controller) return;
    if (this._attached) this._unlistenController();
    this._controller = controller;
    if (this._attached) this._listenController();
    this._markNeedsLayout();
  }

  set renderDelegate(renderDelegate: TutorialHintRenderDelegateBase<T>) {
    if (renderDelegate === this._renderDelegate) return;
    this._renderDelegate = renderDelegate;
    if (this._attached) this._markNeedsLayout();
  }

  /** A new bubble delegate: bubbles it no longer has are dropped, the others built anew. */
  set delegate(delegate: TutorialHintDelegateBase<T, TutorialHintLayoutOptions>) {
    if (delegate === this._delegate) return;
    this._delegate = delegate;
    this._hintChildren.clear();
    this._markNeedsLayout();
  }

  attach(): void {
    this._attached = true;
    this._unsubscribe = [this.options.marksHolder.subscribe(() => this._onMarksHolderChanged())];
    this._listenController();
  }

  detach(): void {
    for (const unsubscribe of this._unsubscribe) unsubscribe();
    this._unsubscribe = [];
    this._unlistenController();
    this._attached = false;
  }

  private _controllerUnsubscribe: (() => void)[] = [];

  private _listenController(): void {
    const onChange = () => this.markNeedsLayoutAsync();
    this._controllerUnsubscribe = [
      this._controller.notShownHintsNotifier.subscribe(onChange),
      this._controller.enabledNotifier.subscribe(onChange),
    ];
  }

  private _unlistenController(): void {
    for (const unsubscribe of this._controllerUnsubscribe) unsubscribe();
    this._controllerUnsubscribe = [];
  }

  private _onMarksHolderChanged(): void {
    const notShown = this._controller.notShownHints;
    if (this._controller.paintedNowHints.value.size === 0) {
      if (notShown.size === 0) return;
      let unseenMark = false;
      for (const mark of this.options.marksHolder.marks) {
        if (mark.id !== null && notShown.has(mark.id)) {
          unseenMark = true;
          break;
        }
      }
      if (!unseenMark) return;
    }
    this.markNeedsLayoutAsync();
  }

  /** Schedules one relayout after the current task; repeated calls before it cost nothing. */
  markNeedsLayoutAsync(): void {
    if (this._layoutScheduled) return;
    this._layoutScheduled = true;
    queueMicrotask(() => {
      this._layoutScheduled = false;
      if (this._attached) this._markNeedsLayout();
    });
  }

  private _markNeedsLayout(): void {
    this._needsLayout = true;
    this.options.requestLayout();
  }

  /** The overlay's rect in the tutorial root, as last seen (measured now when never seen). */
  paintBoundsToTutorial(): Rect {
    this._tutorialRect ??= this.options.measureTutorialRect() ?? { left: 0, top: 0, right: 0, bottom: 0 };
    return this._tutorialRect;
  }

  markById(id: T): TutorialMarkInfoBase | null {
    return this._markInfos.get(id) ?? null;
  }

  hintById(id: T): TutorialHintRenderBox<T> {
    return this.createOrGetChild(id);
  }

  /** The bubble of that tag; a new one waits for its view to be shown before it can be measured. */
  createOrGetChild(id: T): TutorialHintRenderBox<T> {
    const existing = this._hintChildren.get(id);
    if (existing !== undefined && !this._unbuilt.has(id)) return existing;
    if (existing === undefined) {
      const hint = this._delegate.buildHint(id);
      if (hint === null) throw new Error(`No hint view for ${String(id)}`);
      this._hintChildren.set(id, new TutorialHintRenderBox(id, hint, this.options.measure));
      this._unbuilt.add(id);
    }
    throw new HintNotBuiltYet();
  }

  /** The view shows every bubble of `hintChildren` now: they can be measured. */
  childrenBuilt(): void {
    this._unbuilt.clear();
  }

  /** The batch rule; `size` is the overlay's. */
  performLayout(size: Size): void {
    this._needsLayout = false;
    const painted = new Set<T>();
    for (const renderer of this._activeRenderers) renderer.painter = null;
    this._activeRenderers = [];
    let waiting = false;
    if (this._controller.enabled) {
      const origin = this.paintBoundsToTutorial();
      this._markInfos = this.options.marksHolder.markInfos({ x: origin.left, y: origin.top });
      const notShown = this._controller.notShownHints;
      const available = [...this._markInfos.keys()].filter((id) => notShown.has(id));
      this._activeRenderers = this._renderDelegate.generateRenderers(available);
      let occupiedBottom = -Infinity;
      for (const renderer of this._activeRenderers) {
        renderer.painter = this;
        try {
          renderer.layout({ maxWidth: size.width, maxHeight: size.height, occupiedBottom });
          occupiedBottom = Math.max(occupiedBottom, renderer.geometry.bottom);
          for (const id of renderer.geometry.paintedIds) painted.add(id);
        } catch (error) {
          if (error instanceof HintNotBuiltYet) waiting = true;
          else Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
          renderer.geometry = emptyGeometry();
        }
      }
    }
    this._performFinishLayout(painted);
    // The bubbles asked for are shown (hidden) by the view, then laid out again.
    if (waiting) this._markNeedsLayout();
  }

  private _performFinishLayout(painted: Set<T>): void {
    for (const id of [...this._hintChildren.keys()]) {
      if (!painted.has(id) && !this._unbuilt.has(id)) this._hintChildren.delete(id);
    }
    this._controller.paintedNowHints.value = painted;
  }

  /** Highlights of every renderer, then bubbles and lines; each renderer guarded on its own. */
  paint(): TutorialPaintingContext<T> {
    const context = new TutorialPaintingContext<T>();
    const offset = { x: 0, y: 0 };
    for (const step of ['paintHighlights', 'paintHints'] as const) {
      for (const renderer of this._activeRenderers) {
        try {
          renderer[step](context, offset);
        } catch (error) {
          Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
        }
      }
    }
    this.checkMoved();
    return context;
  }

  /** After the overlay was shown or resized: a new place within the tutorial lays it out again. */
  checkMoved(): void {
    const rect = this.options.measureTutorialRect();
    if (rect === null || sameRect(rect, this._tutorialRect)) return;
    this._tutorialRect = rect;
    this.markNeedsLayoutAsync();
  }
}
