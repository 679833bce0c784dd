import { Logs } from '../../../bridge/logs';
import type { Rect } from '../../../utils/rect-utils';
import type { TutorialMarkInfoBase } from '../../../ui/tutorial/marks/tutorial-mark-info';
import type { TutorialMarksHolder } from '../../../ui/tutorial/marks/tutorial-marks-holder';
import { sameRect } from '../../../ui/tutorial/marks/visible-rect';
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
  /** Tells the view that `lastPaint` changed. */
  requestPaint?(): void;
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
  private readonly _delegate: TutorialHintDelegateBase<T, TutorialHintLayoutOptions>;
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
  private _size: Size = { width: 0, height: 0 };
  /** What the last paint drew, or none before it. */
  lastPaint: TutorialPaintingContext<T> | null = null;

  constructor(private readonly options: TutorialPainterOptions<T>) {
    this._controller = options.controller;
    this._renderDelegate = options.renderDelegate;
    this._delegate = options.delegate;
  }

  /** The overlay's size at its last layout. */
  get size(): Size {
    return this._size;
  }

  get needsLayout(): boolean {
    return this._needsLayout;
  }

  /** The bubbles that exist now, by tag: the painted ones and those being built. */
  get hintChildren(): ReadonlyMap<T, TutorialHintRenderBox<T>> {
    return this._hintChildren;
  }

  /** A rebuilt view's controller and renderers; a change of either lays out again. */
  configure(controller: TutorialPainterController<T>, renderDelegate: TutorialHintRenderDelegateBase<T>): void {
    this._setController(controller);
    this._setRenderDelegate(renderDelegate);
  }

  private _setController(controller: TutorialPainterController<T>): void {
    if (controller === this._controller) return;
    if (this._attached) this._unlistenController();
    this._controller = controller;
    if (this._attached) this._listenController();
    this._markNeedsLayout();
  }

  private _setRenderDelegate(renderDelegate: TutorialHintRenderDelegateBase<T>): void {
    if (renderDelegate === this._renderDelegate) return;
    this._renderDelegate = renderDelegate;
    if (this._attached) this._markNeedsLayout();
  }

  /** The view was rebuilt: every bubble is built anew from the delegate, or dropped when it has none. */
  rebuildHints(): void {
    for (const id of [...this._hintChildren.keys()]) {
      const hint = this._delegate.buildHint(id);
      if (hint === null) {
        this._hintChildren.delete(id);
        continue;
      }
      this._hintChildren.set(id, new TutorialHintRenderBox(id, hint, this.options.measure));
      this._unbuilt.add(id);
    }
    if (this._hintChildren.size > 0) this._markNeedsLayout();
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

  /** The bubble of that tag, built before the renderers ran; fails for a tag without a bubble. */
  createOrGetChild(id: T): TutorialHintRenderBox<T> {
    const child = this._hintChildren.get(id);
    if (child === undefined) throw new Error(`No hint view for ${String(id)}`);
    return child;
  }

  // Builds the bubbles the renderers will ask for; true while some of them still wait for
  // their view to be shown before they can be measured.
  private _buildHints(renderers: readonly TutorialHintRendererBase<T>[]): boolean {
    for (const renderer of renderers) {
      for (const id of renderer.ids) {
        if (this._hintChildren.has(id)) continue;
        const hint = this._delegate.buildHint(id);
        if (hint === null) continue;
        this._hintChildren.set(id, new TutorialHintRenderBox(id, hint, this.options.measure));
        this._unbuilt.add(id);
      }
    }
    return this._unbuilt.size > 0;
  }

  /** The view shows the bubbles of these tags now: they can be measured. */
  childrenBuilt(ids: Iterable<T>): void {
    for (const id of ids) this._unbuilt.delete(id);
  }

  /** The batch rule; `size` is the overlay's. */
  performLayout(size: Size): void {
    this._needsLayout = false;
    this._size = size;
    const painted = new Set<T>();
    for (const renderer of this._activeRenderers) renderer.painter = null;
    this._activeRenderers = [];
    if (this._controller.enabled) {
      const origin = this.paintBoundsToTutorial();
      this._markInfos = this.options.marksHolder.markInfos({ x: origin.left, y: origin.top });
      const notShown = this._controller.notShownHints;
      const available = [...this._markInfos.keys()].filter((id) => notShown.has(id));
      this._activeRenderers = this._renderDelegate.generateRenderers(available);
      if (this._buildHints(this._activeRenderers)) {
        // The view shows the new bubbles (hidden), then lays out again; nothing changes till then.
        this._markNeedsLayout();
        return;
      }
      let occupiedBottom = -Infinity;
      for (const renderer of this._activeRenderers) {
        renderer.painter = this;
        try {
          renderer.layout({ maxWidth: size.width, maxHeight: size.height, occupiedBottom });
          occupiedBottom = Math.max(occupiedBottom, renderer.geometry.bottom);
          for (const id of renderer.geometry.paintedIds) painted.add(id);
        } catch (error) {
          Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
          renderer.geometry = emptyGeometry();
        }
      }
    }
    this._performFinishLayout(painted);
  }

  private _performFinishLayout(painted: Set<T>): void {
    for (const id of [...this._hintChildren.keys()]) {
      if (!painted.has(id)) this._hintChildren.delete(id);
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
    this.lastPaint = context;
    this.checkMoved();
    this.options.requestPaint?.();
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
