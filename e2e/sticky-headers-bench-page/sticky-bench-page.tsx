// A page of the benchmarks only: the gallery's grouped list, with its trackers or (?plain) without.
import './page-device-facts';
import { createRoot } from 'react-dom/client';
import { StickyHeadersList } from '../../src/ui/kit-gallery/StickyHeadersList';

declare global {
  interface Window {
    /** Scrolls the list by `step` px in each of `frames` animation frames, back to the top at its end. */
    scrollFrames(frames: number, step: number): Promise<void>;
  }
}

const withTrackers = !new URLSearchParams(location.search).has('plain');
createRoot(document.getElementById('root') as HTMLElement).render(
  <StickyHeadersList search="" withTrackers={withTrackers} onTapRow={() => undefined} />,
);

window.scrollFrames = (frames, step) =>
  new Promise((resolve) => {
    const list = document.querySelector<HTMLElement>('[data-testid="sticky-scroller"]') as HTMLElement;
    let left = frames;
    const next = () => {
      if (left-- === 0) return resolve();
      const end = list.scrollHeight - list.clientHeight;
      list.scrollTop = list.scrollTop + step >= end ? 0 : list.scrollTop + step;
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
