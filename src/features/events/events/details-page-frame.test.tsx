/*
 * Checks that the export button's container rises by the message bar's height while a message
 * shows and drops back once it is hidden. Both message styles run through the same steps, with the
 * layout height faked for the bar alone.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageBar, type MessageBarMessage } from '../../../ui/navigation/message-bar';
import { MessageBarView } from '../../../ui/navigation/MessageBarView';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { rootContext } from '../../../ui/navigation/root-context';
import { DetailsPageFrame } from './DetailsPageFrame';

const BAR_HEIGHT = 49;
/**
 * The end lies far ahead because the button renders nothing for an item that has ended.
 */
const item = {
  id: 'p',
  title: 'Title',
  description: 'Desc',
  startDate: new Date(2090, 0, 1),
  endDate: new Date(2099, 0, 1),
};

afterEach(() => {
  cleanup();
  rootContext.clear();
  vi.restoreAllMocks();
});

describe('the details page frame', () => {
  // The last column is the expected bottom offset: 16 + 49 = 65 for the plain message and 16 + 49
  // + 8 = 73 for the floating one.
  it.each<[string, MessageBarMessage, number]>([
    ['a message along the bottom', { content: 'Event file saved' }, 16 + BAR_HEIGHT],
    ['a floating message', { content: 'Event file saved', floating: true }, 16 + BAR_HEIGHT + 8],
  ])('lifts the export button over %s while it shows', (_name, message, lifted) => {
    // The message bar is the only element the page lays out with a height here.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // The test DOM does no layout, so the bar, found by its status role, needs a made-up height.
      return this.getAttribute('role') === 'status' ? BAR_HEIGHT : 0;
    });
    const messageBar = new MessageBar();
    // The context holds the same bar instance that MessageBarView draws, and is set before the
    // first render.
    rootContext.set({ navigator: new NavigatorCore({ initialRoutes: [] }), messageBar });
    render(
      <>
        <DetailsPageFrame appBar={null} exportItem={item} sidePadding={16}>
          body
        </DetailsPageFrame>
        <MessageBarView messageBar={messageBar} />
      </>,
    );
    // Queries the element again on each call, so every check sees the current style.
    const place = () => screen.getByTestId('calendar-export-place').style.bottom;
    expect(place()).toBe('16px');
    // The void keeps show's result from act, which would treat a returned promise as an
    // asynchronous callback.
    act(() => void messageBar.show(message));
    expect(place()).toBe(`${lifted}px`);
    act(() => messageBar.hideCurrent());
    expect(place()).toBe('16px');
  });
});
