/*
 * Checks where the message bar is drawn as pages with and without a bottom bar come and go.
 * `useBottomBar` reports its element's height to the message bar found in `rootContext`, and
 * reports again on navigator changes; the message's `bottom` style follows that height. Heights
 * come from a mocked `offsetHeight`, and the context must be set before rendering, because the
 * hook's layout effect reads it then.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { MessageBar } from './message-bar';
import { MessageBarView } from './MessageBarView';
import { NavigatorCore } from './navigator-core';
import { NavigatorView } from './NavigatorView';
import { rootContext } from './root-context';
import { PageRoute } from './route';
import { useBottomBar } from './use-bottom-bar';

afterEach(() => {
  cleanup();
  rootContext.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function BottomBar() {
  const bar = useRef<HTMLElement>(null);
  useBottomBar(bar);
  return <nav ref={bar} />;
}

it('draws the messages above the shown page’s bottom bar, and at the bottom edge while a page covers it', () => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Never calls back, so a bar's height is reported only by the hook's first call and its
       * navigator subscription.
       */
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(56);
  const messageBar = new MessageBar();
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => <BottomBar />)] });
  rootContext.set({ navigator, messageBar });
  render(
    <>
      <NavigatorView navigator={navigator} />
      <MessageBarView messageBar={messageBar} />
    </>,
  );
  act(() => void messageBar.show({ content: 'floating', floating: true }));
  // The bar's 56 plus a gap of 8 under a floating message gives 64.
  expect(screen.getByRole('status').style.bottom).toBe('64px');
  // The mock gives every element a height of 56, the message too: 56 on top of its offset of 64
  // makes 120.
  expect(messageBar.coveredHeight).toBe(56 + 64);

  act(() => void navigator.push(new PageRoute(() => 'details')));
  expect(screen.getByRole('status').style.bottom).toBe('8px');
  act(() => void navigator.pop());
  expect(screen.getByRole('status').style.bottom).toBe('64px');
});

function SizedBottomBar({ height }: { height: number }) {
  const bar = useRef<HTMLElement>(null);
  useBottomBar(bar);
  return <nav ref={bar} data-height={height} />;
}

it('draws the messages above a pushed page’s own bar, and above the first page’s bar again once it is gone', () => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Elements without `data-height` measure 0, so only the bars have a height.
    return Number(this.dataset['height'] ?? 0);
  });
  const messageBar = new MessageBar();
  const navigator = new NavigatorCore({
    initialRoutes: [new PageRoute(() => <SizedBottomBar height={56} />)],
  });
  rootContext.set({ navigator, messageBar });
  render(
    <>
      <NavigatorView navigator={navigator} />
      <MessageBarView messageBar={messageBar} />
    </>,
  );
  act(() => void messageBar.show({ content: 'offer' }));
  expect(screen.getByRole('status').style.bottom).toBe('56px');

  act(() => void navigator.push(new PageRoute(() => <SizedBottomBar height={52} />)));
  expect(screen.getByRole('status').style.bottom).toBe('52px');
  // Both bars now have a page above them, so both report 0.
  act(() => void navigator.push(new PageRoute(() => 'no bar')));
  expect(screen.getByRole('status').style.bottom).toBe('0px');
  act(() => void navigator.pop());
  expect(screen.getByRole('status').style.bottom).toBe('52px');
  act(() => void navigator.pop());
  expect(screen.getByRole('status').style.bottom).toBe('56px');
});
