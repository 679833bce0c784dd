// A page of the end-to-end tests only: hint marks inside small tutorial roots.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { TutorialMarkBase } from '../../src/ui/tutorial/marks/TutorialMarkBase';
import { TutorialMarksHolder } from '../../src/ui/tutorial/marks/tutorial-marks-holder';
import { TutorialRootContext, type TutorialRoot } from '../../src/ui/tutorial/marks/tutorial-root';
import type { TutorialTag } from '../../src/ui/tutorial/tutorial-tag';
import type { Rect } from '../../src/utils/rect-utils';

type Scenario = 'ids' | 'list' | 'zeroWidth';
/**
 * A plain copy of an element's box in window coordinates, which `page.evaluate` can hand back to
 * the test.
 */
type Box = { left: number; top: number; width: number; height: number };

/**
 * What the tests may ask of the page. Results travel through `page.evaluate`, so they have to be
 * plain data, not elements or live marks.
 */
export interface MarksCheck {
  /** Registered marks and the notifications of a scenario's holder so far. */
  state(scenario: Scenario): { marks: { id: TutorialTag | null; rect: Rect | null }[]; notices: number };
  setId(id: TutorialTag | null): void;
  scrollList(top: number): void;
  rerender(): void;
  /** Waits until the marks' frame-coalesced reports are in. */
  frames(): Promise<void>;
  /** The children's boxes of each row and grid, marked and plain. */
  layouts(): Record<'flexMarked' | 'flexPlain' | 'gridMarked' | 'gridPlain', Box[]>;
}

declare global {
  interface Window {
    marksCheck: MarksCheck;
  }
}

/**
 * Filled while each `TestRoot` first renders and read by `window.marksCheck` from outside React.
 */
const holders = new Map<Scenario, TutorialMarksHolder<TutorialTag>>();
const notices = new Map<Scenario, number>();

function TestRoot({ scenario, children }: { scenario: Scenario; children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  // The initialiser runs once per mount, so the holder and the context value stay the same over
  // re-renders. A fresh object each time would render the marks again and start the notice count
  // anew.
  const [root] = useState<TutorialRoot>(() => {
    const holder = new TutorialMarksHolder<TutorialTag>();
    holders.set(scenario, holder);
    notices.set(scenario, 0);
    // Subscribed before the children mount, so the notice of the very first bind is counted too.
    holder.subscribe(() => notices.set(scenario, (notices.get(scenario) ?? 0) + 1));
    // A function, because the ref is still null during this render and is filled only when the
    // element is mounted.
    return { marksHolder: holder, rootElement: () => element.current };
  });
  return (
    <TutorialRootContext.Provider value={root}>
      <div ref={element} className="root" data-scenario={scenario}>
        {children}
      </div>
    </TutorialRootContext.Provider>
  );
}

/**
 * Draws the same cells with or without a mark around the second one, so that the two layouts can
 * be compared.
 */
function Row({ className, marked, count }: { className: string; marked: boolean; count: number }) {
  // Styled by their own classes, as the app's views are: a child combinator would see the mark.
  const cells = Array.from({ length: count }, (_, index) => (
    <div key={index} className={index === 1 ? 'cell wide' : 'cell'}>
      {index}
    </div>
  ));
  // The wrapper takes over the key, being the array's item now. Rows stand outside the `TestRoot`
  // elements, so these marks reach none of the scenarios' holders.
  if (marked) cells[1] = <TutorialMarkBase key={1} id="bp_level">{cells[1]}</TutorialMarkBase>;
  return <div className={className} data-layout={`${className}${marked ? 'Marked' : 'Plain'}`}>{cells}</div>;
}

/**
 * Holds empty functions until the effect in `Page` puts the real ones in, so an early call does
 * nothing.
 */
const controls = {
  setId: (_id: TutorialTag | null): void => undefined,
  rerender: (): void => undefined,
};

function Page() {
  const [id, setId] = useState<TutorialTag | null>('bp_level');
  const [, setRenders] = useState(0);
  useEffect(() => {
    // `flushSync` has the new id in the document before the call returns, so the caller only needs
    // to wait for the marks' reports.
    controls.setId = (next) => flushSync(() => setId(next));
    // The counter's value is never shown; changing it forces a render. With `flushSync`, two calls
    // in a row give two renders instead of one batched one.
    controls.rerender = () => flushSync(() => setRenders((count) => count + 1));
  }, []);
  // The tests assert positions that follow from this order and these sizes. The 10px child without
  // an id, for one, pushes the marked child down to a top of 60.
  return (
    <>
      <TestRoot scenario="ids">
        <TutorialMarkBase>
          <div style={{ height: 10 }}>no id</div>
        </TutorialMarkBase>
        <TutorialMarkBase id={id}>
          <div style={{ width: 100, height: 20 }}>marked</div>
        </TutorialMarkBase>
      </TestRoot>
      <TestRoot scenario="list">
        <div className="list" id="list">
          {Array.from({ length: 8 }, (_, index) =>
            index === 3 ? (
              <TutorialMarkBase key={index} id="store_button">
                <div className="item">{index}</div>
              </TutorialMarkBase>
            ) : (
              <div key={index} className="item">
                {index}
              </div>
            ),
          )}
        </div>
      </TestRoot>
      <TestRoot scenario="zeroWidth">
        <TutorialMarkBase id="wiki_rank_icon">
          <div style={{ width: 0, height: 20 }} />
        </TutorialMarkBase>
      </TestRoot>
      <Row className="row" marked count={3} />
      <Row className="row" marked={false} count={3} />
      <Row className="grid" marked count={4} />
      <Row className="grid" marked={false} count={4} />
    </>
  );
}

function boxes(layout: string): Box[] {
  const parent = document.querySelector(`[data-layout="${layout}"]`)!;
  // A plain cell is a direct child, while a marked one sits inside the mark's span. The combined
  // selector returns both in document order, so the marked cell stays at index 1.
  return [...parent.querySelectorAll(':scope > div, :scope > span > div')].map((cell) => {
    const { left, top, width, height } = cell.getBoundingClientRect();
    return { left, top, width, height };
  });
}

window.marksCheck = {
  state(scenario) {
    const holder = holders.get(scenario)!;
    return {
      marks: [...holder.marks].map((mark) => ({ id: mark.id, rect: mark.visibleRect })),
      notices: notices.get(scenario) ?? 0,
    };
  },
  // Looks the function up at call time. Storing `controls.setId` itself would keep the empty one
  // from before the effect.
  setId: (id) => controls.setId(id),
  scrollList(top) {
    document.getElementById('list')!.scrollTop = top;
  },
  rerender: () => controls.rerender(),
  // Work asked for in one frame may run only in the next, hence two frames. The timer then lets
  // the second frame's other callbacks finish before the promise resolves.
  frames: () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
  layouts: () => ({
    flexMarked: boxes('rowMarked'),
    flexPlain: boxes('rowPlain'),
    gridMarked: boxes('gridMarked'),
    gridPlain: boxes('gridPlain'),
  }),
};
createRoot(document.getElementById('root')!).render(<Page />);
