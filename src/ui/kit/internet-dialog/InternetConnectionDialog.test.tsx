/*
 * Follows the no-connection dialog from its opening over a one-page navigator to its closing by
 * the button. Storage is set up first because the texts depend on the stored locale, then the
 * navigator host renders the route that the mixin pushes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistorySystemBack } from '../../../platform/browser/history-system-back';
import { systemBack } from '../../../platform/system-back';
import { storageWorld } from '../../../../test/storage-fixture';
import { AppNavigatorHost } from '../../navigation/AppNavigatorHost';
import { MessageBar } from '../../navigation/message-bar';
import { NavigatorCore } from '../../navigation/navigator-core';
import { PageRoute } from '../../navigation/route';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { InternetDialogMixin } from './internet-dialog-mixin';

afterEach(() => {
  cleanup();
  systemBack.reset();
  vi.useRealTimers();
});

async function mount(locale: string) {
  storageWorld({ locale });
  await UserStorageManager.instance.initialize();
  // Installed after the awaited initialization, so that this wait runs on real time; from here on,
  // timers move when the test advances them.
  vi.useFakeTimers();
  systemBack.set(new HistorySystemBack(window));
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => <h1>Store</h1>)] });
  render(<AppNavigatorHost handle={{ navigator, messageBar: new MessageBar() }} />);
  return navigator;
}

describe('InternetDialogMixin.showInternetConnectionDialog', () => {
  it('shows the title, the message and a close button that closes it', async () => {
    const navigator = await mount('en_US');
    let closed = false;
    act(() => {
      // Not awaited, because the promise settles when the dialog closes and the click that closes
      // it comes later.
      void InternetDialogMixin.showInternetConnectionDialog(navigator).then(() => (closed = true));
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Network connection error' });
    expect(dialog.textContent).toContain('try again');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(closed).toBe(true);
    // One remaining route shows that the button popped the dialog and left the page under it.
    expect(navigator.routes).toHaveLength(1);
  });
});
