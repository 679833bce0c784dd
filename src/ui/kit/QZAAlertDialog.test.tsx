/*
 * Opens alert dialogs through the static helpers on a real navigator, then checks the stack, the
 * accessible name and the ways to close. The last group renders the component alone to see what a
 * screen reader gets as its description. Dialog routes need time to come and go, so tests let fake
 * time pass after opening or closing one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { NavigatorCore } from '../navigation/navigator-core';
import { NavigatorView } from '../navigation/NavigatorView';
import { PageRoute } from '../navigation/route';
import { readDescription } from '../../../test/support/read-aloud';
import { DialogMessage } from './DialogMessage';
import { QZAAlertDialog } from './QZAAlertDialog';

beforeEach(() => vi.useFakeTimers());
// Restoring the mocks also takes the spy off `Logs`, which is shared by all tests of the file.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function mount() {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => <h1>Store</h1>)] });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(500));

describe('QZAAlertDialog', () => {
  it('a missing error reports a crash with the caller trace and shows no dialog', () => {
    const navigator = mount();
    const reportCrash = vi.spyOn(Logs, 'reportCrash');
    act(() => QZAAlertDialog.showRequestError(navigator, null, { title: 'Purchase' }));
    expect(reportCrash).toHaveBeenCalledTimes(1);
    const [message, options] = reportCrash.mock.calls[0];
    expect(message).toBe('Null error was received');
    // The trace is taken synchronously inside `showRequestError`, so the calling test file is
    // still among its frames; that is what lets a crash report point to the caller.
    expect(options?.stackTrace).toMatch(/QZAAlertDialog\.test/);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a request error shows its user text under the title; CLOSE pops the dialog', async () => {
    const navigator = mount();
    const error = new RequestError(500, ErrorTag.UNKNOWN, null);
    act(() => QZAAlertDialog.showRequestError(navigator, error, { title: 'Purchase failed' }));
    await settle();
    // Found by its title, which names the dialog through `aria-labelledby`.
    const dialog = screen.getByRole('alertdialog', { name: 'Purchase failed' });
    expect(dialog.textContent).toContain(error.localized());
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('showError without a title shows the content and the close button only, is named by its content, and a tap outside closes it', async () => {
    const navigator = mount();
    act(() => QZAAlertDialog.showError(navigator, 'Nothing to buy'));
    await settle();
    // With neither title nor `name`, the label falls back to the content's element.
    const dialog = screen.getByRole('alertdialog', { name: 'Nothing to buy' });
    // An exact match, so an empty title block with text or a second button would fail it.
    expect(dialog.textContent).toBe('Nothing to buyCLOSE');
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });

  // The default points to the whole content, `message` to the element of the `DialogMessage`
  // alone, and `none` sets no description. In the second case CANCEL sits in the content too, yet
  // must not be read.
  it.each([
    ['a message content, by its content', undefined, 'Sure?'],
    ['a content of controls with a message, by the message alone', 'message', 'Sure?'],
    ['a content of controls only, by nothing', 'none', ''],
  ] as const)('is described, given %s', (_case, description, read) => {
    const message = description === 'message' ? <DialogMessage>Sure?</DialogMessage> : 'Sure?';
    // No navigator is needed here: the dialog holds taps only when its route is a `DialogRoute`.
    render(
      <QZAAlertDialog
        title="Change"
        description={description}
        content={
          <div>
            {description === 'none' ? null : message}
            {description === undefined ? null : <button type="button">CANCEL</button>}
          </div>
        }
        actions={[]}
      />,
    );
    expect(readDescription(screen.getByRole('alertdialog', { name: 'Change' }))).toBe(read);
  });
});
