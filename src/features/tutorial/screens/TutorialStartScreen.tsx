/*
 * Shows the start pages over a blurred picture and bottom bar, with dots, a next or confirm button
 * and a close button. Two animation controllers live as long as the component: one drives the
 * logo's entrance through React renders, the other scrolls to the next page by writing to the DOM
 * directly. The page index follows the scroll position while the user swipes, and is set by
 * nextPage once its animation ends. That index decides the dots, the button and whether the sharp
 * copy of the bar is visible. Confirm and close both pop the navigator.
 */
import arrowRight from '@tabler/icons/outline/arrow-right.svg?drawing';
import check from '@tabler/icons/outline/check.svg?drawing';
import closeIcon from '@tabler/icons/outline/x.svg?drawing';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StartScreenBarEntry } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { AnimationController } from '../../../ui/animation/animation-controller';
import { Curves } from '../../../ui/animation/curves';
import { drawnIcon } from '../../../ui/assets/asset-pictures';
import type { IconDrawing } from '../../../ui/assets/icon-drawing';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZLogoWidget } from '../../../ui/kit/QZLogoWidget';
import { argbToCss, lerpArgb } from '../../../ui/style/color';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { FOCUS_RING_CLASS } from '../../../ui/kit/focus-ring';
import { StartScreenBottomBar } from './StartScreenBottomBar';
import { StartScreenNavigationPage, StartScreenWelcomePage } from './StartScreenPages';
import { guarded } from '../../../app/feature-registry';

const ENTRY_MS = 250;
const PAGE_MS = 150;
const BAR_FADE_MS = 100;
/**
 * Also the screen's background colour, so the logo starts out in the same shade and brightens
 * towards LOGO_TO.
 */
const LOGO_FROM = 0xff455a64;
const LOGO_TO = 0xffc4c4c4;
/**
 * Must stay the index of StartScreenNavigationPage in PAGES, because the sharp bottom bar appears
 * on that page only.
 */
const NAVIGATION_PAGE = 1;
const WHITE = 0xffffffff;

/**
 * The page views, the dots and the last-page check all derive from this list, so a page added here
 * needs no other change to be reachable.
 */
const PAGES = [StartScreenWelcomePage, StartScreenNavigationPage];
const full = { position: 'absolute', inset: 0 } as const;

/**
 * Renders the calling component again whenever the controller reports a changed value. The
 * snapshot is a plain number, so React can compare it and skip the render if it is the same.
 */
function useValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
}

function IconButton({ icon, label, onTap }: { icon: IconDrawing; label: string; onTap: () => void }) {
  return (
    <InkWell onTap={onTap} borderRadius={16} label={label} style={{ display: 'inline-flex' }}>
      <AssetImage picture={drawnIcon(icon)} height={32} color={WHITE} />
    </InkWell>
  );
}

/**
 * Dots fill up to and including the current page: one of two on page 0, both on page 1. The index
 * can serve as key because PAGES never changes.
 */
function Dots({ current }: { current: number }): ReactNode {
  return PAGES.map((_, index) => (
    <span
      key={index}
      data-testid="start-screen-dot"
      data-filled={index <= current}
      style={{
        width: 15,
        height: 15,
        margin: '0 5px',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '1px solid white',
        background: index <= current ? 'white' : 'transparent',
      }}
    />
  ));
}

/** The one-time welcome: a greeting and the bottom bar explained, on two swipeable pages. */
export function TutorialStartScreen({ barEntries }: { barEntries: readonly StartScreenBarEntry[] }) {
  const navigator = useNavigator();
  // Lazy state keeps the same controller across renders; one created in the component body would
  // be replaced at every render and the animation would never advance on screen.
  const [entry] = useState(() => new AnimationController({ durationMs: ENTRY_MS }));
  const [paging] = useState(() => new AnimationController({ durationMs: PAGE_MS }));
  const [currentPage, setCurrentPage] = useState(0);
  const pageView = useRef<HTMLDivElement>(null);
  // Only the entry controller is read through React. At value 0 the logo is scaled by 1.2, at 0.5
  // by 1.1 and at 1 it has its natural size.
  const value = useValue(entry);

  useEffect(() => {
    // After the first frame.
    const timer = setTimeout(() => entry.forward(), 0);
    // The timer goes first, so that a screen closed before its first tick does not start a
    // controller that has just been disposed.
    return () => {
      clearTimeout(timer);
      entry.dispose();
      paging.dispose();
    };
  }, [entry, paging]);

  const close = () => navigator.pop();
  const onScroll = () => {
    const view = pageView.current!;
    // During the button's animation the scroll events come from nextPage itself, which sets the
    // page at its end. A view without width would make the division 0 / 0 and the page NaN.
    if (paging.isAnimating || view.clientWidth === 0) return;
    // The page changes once more than half of the next one is in view: with a width of 360, a
    // scroll of 150 stays on page 0 and 200 gives page 1.
    setCurrentPage(Math.round(view.scrollLeft / view.clientWidth));
  };
  const nextPage = () => {
    const view = pageView.current!;
    const from = view.scrollLeft;
    // Start and target are fixed before the animation. From page 0 at width 360 the way runs from
    // 0 to 360, so a curve value of 0.25 puts the view at 90.
    const to = (currentPage + 1) * view.clientWidth;
    // Snapping would pull every step back to the page it leaves.
    view.style.scrollSnapType = 'none';
    const unsubscribe = paging.subscribe(() => {
      view.scrollLeft = from + (to - from) * Curves.easeInOut(paging.value);
    });
    guarded(
      paging.forward(0).then(() => {
        // The listener has to go before the next run, or it would keep writing positions from this
        // run's start and target. Snapping returns only now that the view rests on a page edge,
        // where it has nothing to pull.
        unsubscribe();
        view.style.scrollSnapType = 'x mandatory';
        // The updater form reads the latest page instead of the one captured at the tap, and the
        // minimum keeps the index within PAGES.
        setCurrentPage((page) => Math.min(page + 1, PAGES.length - 1));
      }),
    );
  };
  const lastPage = currentPage === PAGES.length - 1;

  // Later siblings lie on top. The first bottom bar sits under the half-transparent blur layer; a
  // second copy comes last, above the blur, and fades in on the navigation page, so the bar seems
  // to come into focus. Both copies need the same entries to line up.
  return (
    <div
      data-testid="start-screen"
      style={{
        ...full,
        overflow: 'hidden',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        background: argbToCss(LOGO_FROM),
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <AssetImage name="img/common/features_loading_screen_phone.jpg" fit="fill" style={full} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <StartScreenBottomBar entries={barEntries} />
        </div>
        <div style={{ ...full, backdropFilter: 'blur(2.5px)', background: argbToCss(0x80455a64) }} />
        <div
          style={{
            // High in the screen, clear of the pages in the lower half.
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: '45%',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            transform: `scale(${1.2 - 0.2 * value})`,
          }}
        >
          <QZLogoWidget color={lerpArgb(LOGO_FROM, LOGO_TO, value)} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 15,
            top: 20,
            right: 10,
            bottom: 100,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ flex: 1 }} />
          <div
            ref={pageView}
            data-testid="start-screen-pages"
            // The keyboard pages it with the arrow keys.
            tabIndex={0}
            className={FOCUS_RING_CLASS}
            onScroll={onScroll}
            style={{
              flex: 1,
              display: 'flex',
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollSnapType: 'x mandatory',
              scrollbarWidth: 'none',
            }}
          >
            {PAGES.map((Page, index) => (
              <div
                key={index}
                style={{
                  flex: '0 0 100%',
                  overflowY: 'auto',
                  scrollSnapAlign: 'start',
                  scrollSnapStop: 'always',
                }}
              >
                <Page />
              </div>
            ))}
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 60,
            height: 40,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div style={{ width: 70 }} />
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <Dots current={currentPage} />
          </div>
          {lastPage ? (
            <IconButton icon={check} label={Localized.ok_button} onTap={close} />
          ) : (
            <IconButton icon={arrowRight} label={Localized.next_button} onTap={nextPage} />
          )}
          <div style={{ width: 20 }} />
        </div>
        <div style={{ position: 'absolute', left: 10, top: 30 }}>
          <IconButton icon={closeIcon} label={Localized.close_btn_text_lowercase} onTap={close} />
        </div>
        <div
          data-testid="start-screen-sharp-bar"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            opacity: currentPage === NAVIGATION_PAGE ? 1 : 0,
            transition: `opacity ${BAR_FADE_MS}ms`,
          }}
        >
          <StartScreenBottomBar entries={barEntries} />
        </div>
      </div>
    </div>
  );
}
