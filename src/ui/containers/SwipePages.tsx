import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface Props {
  /** How many pages there are, side by side. */
  count: number;
  page: (index: number) => ReactNode;
  /** The page in view; a new one is scrolled to. */
  index: number;
  /** A swipe settled on another page. */
  onSettle: (index: number) => void;
  testId?: string;
}

/** An update of the built pages to `next` that keeps the same list when nothing changes. */
const showOnly = (next: readonly number[]) => (pages: readonly number[]) =>
  pages.length === next.length && pages.every((page, at) => page === next[at]) ? pages : next;

/** Pages a swipe moves between; a page is built while any part of it is in view. */
export function SwipePages({ count, page, index, onSettle, testId }: Props) {
  const pager = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<readonly number[]>([index]);
  const settledOn = useRef(index);

  useLayoutEffect(() => {
    settledOn.current = index;
    const view = pager.current!;
    if (view.clientWidth > 0 && Math.round(view.scrollLeft / view.clientWidth) === index) return;
    view.scrollLeft = index * view.clientWidth;
    setShown(showOnly([index]));
  }, [index]);

  // The page follows once a swipe settles on it.
  const onScroll = () => {
    const view = pager.current!;
    if (view.clientWidth === 0) return;
    const position = view.scrollLeft / view.clientWidth;
    const settled = Math.round(position);
    if (Math.abs(position - settled) < 0.01) {
      setShown(showOnly([settled]));
      if (settled !== settledOn.current) {
        settledOn.current = settled;
        onSettle(settled);
      }
      return;
    }
    const first = Math.floor(position);
    setShown(showOnly([first, first + 1]));
  };

  return (
    <div
      ref={pager}
      data-testid={testId}
      onScroll={onScroll}
      style={{
        height: '100%',
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {Array.from({ length: count }, (_, at) => (
        <div
          key={at}
          style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {shown.includes(at) && page(at)}
        </div>
      ))}
    </div>
  );
}
