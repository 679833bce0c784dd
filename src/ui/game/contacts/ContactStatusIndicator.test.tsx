/*
 * Checks the online dot against the real `ContactsStatusManager`, with the network request
 * replaced and the clock under the test's control. One test follows a dot from unknown to its
 * colour, the other counts the manager's listeners as dots mount and unmount. The manager is a
 * shared singleton, so it is disposed after each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactsStatusRequest } from '../../../player/contacts/requests/contacts-status-request';
import { ContactStatus } from '../../../player/contacts/status/contact-status';
import { ContactStatusIndicator } from './ContactStatusIndicator';
import { ContactsStatusManager } from '../../../player/contacts/status/contacts-status-manager';

beforeEach(() => {
  vi.useFakeTimers();
  // The stub sits on the prototype, so it also answers requests that the manager creates itself.
  // It fills `response` for the ids asked about: "1" is online and every other id offline.
  vi.spyOn(ContactsStatusRequest.prototype, 'sendRequest').mockImplementation(async function (
    this: ContactsStatusRequest,
  ) {
    this.response = new Map(
      this.userIds.map((id) => [id, id === '1' ? ContactStatus.Online : ContactStatus.Offline]),
    );
  });
});
// Unmounting comes first, so the dots cancel their subscriptions before the manager is disposed.
afterEach(() => {
  cleanup();
  ContactsStatusManager.disposeForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const dot = (container: HTMLElement, index = 0) =>
  container.querySelectorAll('span')[index] as HTMLSpanElement;

describe('ContactStatusIndicator', () => {
  it('is invisible until the first answer, then green online and dark grey offline', async () => {
    const { container } = render(
      <>
        <ContactStatusIndicator id="1" />
        <ContactStatusIndicator id="2" />
      </>,
    );
    expect(dot(container).style.background).toBe('transparent');
    expect(dot(container).style.width).toBe('8px');
    // The async form lets promises settle while the clock moves, and `act` applies the resulting
    // state updates before the colours are read.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(dot(container, 0).dataset.status).toBe('Online');
    expect(dot(container, 0).style.background).toBe('#4caf50');
    expect(dot(container, 1).dataset.status).toBe('Offline');
    expect(dot(container, 1).style.background).toBe('#424242');
  });

  // In development StrictMode runs each effect, cleans it up and runs it again. Two dots therefore
  // subscribe four times and cancel twice, which leaves 2; a missing cancel would show as 4.
  it('keeps the player’s count balanced under the double mount, and back to 0 when gone', () => {
    const view = render(
      <StrictMode>
        <ContactStatusIndicator id="7" />
        <ContactStatusIndicator id="7" />
      </StrictMode>,
    );
    expect(ContactsStatusManager.instance.listenerCount('7')).toBe(2);
    view.rerender(
      <StrictMode>
        <ContactStatusIndicator id="7" />
      </StrictMode>,
    );
    expect(ContactsStatusManager.instance.listenerCount('7')).toBe(1);
    view.unmount();
    expect(ContactsStatusManager.instance.listenerCount('7')).toBe(0);
  });
});
