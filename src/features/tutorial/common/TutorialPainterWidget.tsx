/*
 * Bridges React and a painter object that does layout and painting outside React. The painter asks
 * for a render through its callbacks; the render puts the bubbles to be measured into the page,
 * hidden, and a layout effect then lets the painter measure them, lay out and paint. The result is
 * kept on the painter, and the next render draws it as a mask, strokes and placed bubbles. The
 * painter reaches the page and the current props through one long-lived object, so it can outlive
 * changes of props.
 */
import { useCallback, useLayoutEffect, useReducer, useState, type ReactElement } from 'react';
import { argbToCss } from '../../../ui/style/color';
import type { Rect } from '../../../utils/rect-utils';
import type { TutorialMarksHolder } from '../../../ui/tutorial/marks/tutorial-marks-holder';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { overlayMaskImage } from './overlay-mask';
import { hintLayoutOptions, HintPartBox, type TutorialHintProps } from './TutorialHint';
import type { TutorialHintDelegateBase, TutorialHintRenderDelegateBase } from './tutorial-delegates';
import { fontFaces } from '../../../platform/font-faces';
import type { HintPart, MeasuredSize, TutorialHintRenderBox } from './tutorial-hint-render-box';
import type { TutorialHintsController } from './tutorial-hints-controller';
import { TutorialOverlayStrokes } from './TutorialOverlayStrokes';
import { TutorialPainterRenderBox } from './tutorial-painter-render-box';

type HintView = ReactElement<TutorialHintProps>;

interface Props {
  delegate: TutorialHintDelegateBase<TutorialTag, HintView>;
  renderDelegate: TutorialHintRenderDelegateBase<TutorialTag>;
  marksHolder: TutorialMarksHolder<TutorialTag>;
  controller: TutorialHintsController;
  /** The tutorial's root element, whose coordinates the marks report in. */
  rootElement(): Element | null;
}

/**
 * The first byte is alpha: 0x0d is 13 of 255, about 5%, so what lies beneath shows through the
 * tint.
 */
const TINT = argbToCss(0x0d607d8b);
const FILL: React.CSSProperties = { position: 'absolute', inset: 0 };
/**
 * Hidden visibility still gives the element a layout box to measure; with display none its size
 * would be zero.
 */
const MEASURING: React.CSSProperties = { position: 'absolute', left: 0, top: 0, width: 'max-content', visibility: 'hidden' };

/**
 * Converts from viewport to root coordinates by subtracting the root's corner: a left of 120 under
 * a root at 20 becomes 100. Without a root there is no origin, so the answer is null.
 */
function rectWithin(element: Element, root: Element | null): Rect | null {
  if (root === null) return null;
  const box = element.getBoundingClientRect();
  const origin = root.getBoundingClientRect();
  return { left: box.left - origin.left, top: box.top - origin.top, right: box.right - origin.left, bottom: box.bottom - origin.top };
}

/** The overlay's elements and the views it was last given, as its layout reads them. */
class OverlayDom {
  /**
   * Null until the overlay mounts and again after it unmounts, because React calls the ref with
   * null then.
   */
  private overlay: HTMLElement | null = null;

  constructor(
    private delegate: Props['delegate'],
    private rootElement: Props['rootElement'],
  ) {}

  /**
   * The painter's callbacks read these fields at call time, so replacing them here is enough for
   * the painter to use the newest props.
   */
  setViews(delegate: Props['delegate'], rootElement: Props['rootElement']): void {
    this.delegate = delegate;
    this.rootElement = rootElement;
  }

  setOverlay(element: HTMLDivElement | null): void {
    this.overlay = element;
  }

  get overlayElement(): HTMLElement | null {
    return this.overlay;
  }

  buildHint(id: TutorialTag) {
    const view = this.delegate.buildHint(id);
    return view && hintLayoutOptions(view);
  }

  /** The natural size of a shown part when at most `maxWidth` wide, and its longest unbreakable line. */
  measure(id: TutorialTag, part: HintPart, maxWidth: number): MeasuredSize {
    // The selector must match the data-measure values written in the widget's render, tag first
    // and then the part.
    const element = this.overlay?.querySelector<HTMLElement>(`[data-measure="${String(id)}/${part}"]`);
    if (!element) throw new Error('A hint bubble was measured before it was shown');
    // An infinite limit means no cap; putting it into a pixel length would give invalid CSS.
    element.style.maxWidth = Number.isFinite(maxWidth) ? `${maxWidth}px` : 'none';
    const { width, height } = element.getBoundingClientRect();
    // The longest phrase at the text's own width: the cap would hide what is wider than it.
    element.style.maxWidth = 'none';
    // At min-content the box is as narrow as its longest unbreakable piece, so its width is that
    // piece's width, padding included.
    element.style.width = 'min-content';
    const longestLine = element.getBoundingClientRect().width;
    element.style.width = '';
    return { width, height, longestLine };
  }

  tutorialRect(): Rect | null {
    return this.overlay && rectWithin(this.overlay, this.rootElement());
  }
}

/**
 * Uses the sizes found by measuring instead of letting the text size itself again. The offset is
 * that of the box with its margin, so x 100 with a left margin of 8 puts the title at 108.
 */
function PlacedBubble({ bubble, x, y }: { bubble: TutorialHintRenderBox<TutorialTag>; x: number; y: number }) {
  const { title, description } = (bubble.options.view as HintView).props;
  const { margin } = bubble;
  return (
    <div data-hint={bubble.id} style={{ position: 'absolute', left: x + margin.left, top: y + margin.top }}>
      <HintPartBox part="title" width={bubble.titleSize.width}>
        {title}
      </HintPartBox>
      {bubble.descriptionSize && (
        <HintPartBox part="description" width={bubble.descriptionSize.width}>
          {description}
        </HintPartBox>
      )}
    </div>
  );
}

/**
 * The overlay's tinted, blurred layer with the highlights cut out, and the bubbles, lines and
 * dots over it. New bubbles are shown hidden first, measured, then placed, in one frame.
 */
export function TutorialPainterWidget({ delegate, renderDelegate, marksHolder, controller, rootElement }: Props) {
  // The initializer runs for the first render's props only; later ones arrive through setViews.
  const [dom] = useState(() => new OverlayDom(delegate, rootElement));
  // The count itself is never read; changing it is what makes React render again.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // Kept stable, since React would call a new ref function's predecessor with null and attach
  // again on each render.
  const bindOverlay = useCallback((element: HTMLDivElement | null) => dom.setOverlay(element), [dom]);
  const [painter] = useState(
    () =>
      new TutorialPainterRenderBox<TutorialTag>({
        marksHolder,
        controller,
        renderDelegate,
        delegate: { buildHint: (id) => dom.buildHint(id) },
        measure: (id, part, maxWidth) => dom.measure(id, part, maxWidth),
        measureTutorialRect: () => dom.tutorialRect(),
        requestLayout: rerender,
        requestPaint: rerender,
      }),
  );

  // Effects of one component run in the order written, so the views are replaced before hints are
  // rebuilt from them, and both come before the layout effect at the end.
  useLayoutEffect(() => {
    dom.setViews(delegate, rootElement);
    painter.rebuildHints();
  }, [dom, painter, delegate, rootElement]);

  useLayoutEffect(() => {
    painter.attach();
    const resizes = new ResizeObserver(() => painter.checkMoved());
    const element = dom.overlayElement;
    if (element) resizes.observe(element);
    // Bubbles measured before their face arrived are measured again.
    const unlistenFonts = fontFaces.isSet() ? fontFaces.get().onLoaded(() => painter.markNeedsLayoutAsync()) : () => {};
    return () => {
      unlistenFonts();
      resizes.disconnect();
      painter.detach();
    };
  }, [painter, dom]);

  // The painter was made with the first controller and render delegate; this hands it the later
  // ones.
  useLayoutEffect(() => painter.configure(controller, renderDelegate), [painter, controller, renderDelegate]);

  // The bubbles shown by this render, hidden, to be measured.
  const building = [...painter.hintChildren.values()];
  // Has no dependency list, so it runs after each render, once the hidden bubbles are in the page
  // and before the browser paints. An update requested here is rendered before that paint too,
  // which is why the hidden pass isn't seen as a separate frame. The needsLayout check ends the
  // cycle: without it each render would lay out again.
  useLayoutEffect(() => {
    painter.childrenBuilt(building.map((bubble) => bubble.id));
    const element = dom.overlayElement;
    if (!painter.needsLayout || element === null) return;
    painter.performLayout({ width: element.clientWidth, height: element.clientHeight });
    // Bubbles asked for by this layout are shown first; it runs again after.
    if (!painter.needsLayout) painter.paint();
  });

  // Until the first paint there is no frame, so the tint covers everything and no strokes or
  // bubbles are drawn.
  const frame = painter.lastPaint;
  const mask = frame ? overlayMaskImage(painter.size.width, painter.size.height, frame.holes) : undefined;
  return (
    <div ref={bindOverlay} style={FILL}>
      <div style={{ ...FILL, background: TINT, backdropFilter: 'blur(4.5px)', maskImage: mask, WebkitMaskImage: mask }} />
      {building.map((bubble) => {
        // Goes through the same part box as the placed bubble, so the measured text has the same
        // font, padding and line breaking as the one finally shown.
        const { title, description } = (bubble.options.view as HintView).props;
        return (
          <div key={bubble.id} aria-hidden>
            <div data-measure={`${bubble.id}/title`} style={MEASURING}>
              <HintPartBox part="title">{title}</HintPartBox>
            </div>
            {description !== undefined && (
              <div data-measure={`${bubble.id}/description`} style={MEASURING}>
                <HintPartBox part="description">{description}</HintPartBox>
              </div>
            )}
          </div>
        );
      })}
      {frame && <TutorialOverlayStrokes strokes={frame.strokes} />}
      {frame?.bubbles.map(({ id, box, offset }) => <PlacedBubble key={id} bubble={box} x={offset.x} y={offset.y} />)}
    </div>
  );
}
