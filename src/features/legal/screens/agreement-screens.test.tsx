// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localized } from '../../../locale/localized';
import { LoginBody } from '../../../login/screens/LoginBody';
import { loginBodyViews } from '../../../login/screens/login-body-views';
import type { PublisherLoginBody } from '../../../login/states/login-screen-bodies';
import { requestLinks } from '../../../request/link-provider';
import { installAgreementScreens } from './install-agreement-screens';

/**
 * Kept from the setup so that each test removes exactly the views it registered.
 */
let uninstall: () => void;
beforeEach(() => {
  // The views must be registered before `show` renders a body, because `LoginBody` is given only
  // the body and not its screen component.
  uninstall = installAgreementScreens();
  // The fake builds the address from the link key, so the address a test receives reveals which
  // document was asked for.
  requestLinks.set({ getLink: (key) => `https://login.quorzen.example/legal/en/${key}.html` });
});
// Unmounts the rendered tree first, while the views and links it uses are still in place.
afterEach(() => {
  cleanup();
  uninstall();
  loginBodyViews.reset();
  requestLinks.reset();
});

const show = (body: PublisherLoginBody) => render(<LoginBody body={body} />);

describe('agreement screens of the sign-in flow', () => {
  it('waits for the versions under the login bar', () => {
    show({ screen: 'AgreementsLoadingScreen' });
    expect(screen.getByText(Localized.login_title)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('accepts, and opens a document through the state', async () => {
    const loginState = { onAccept: vi.fn(), onRequestAgreement: vi.fn() };
    show({ screen: 'AgreementsScreen', loginState });
    // The link is awaited because the panel's content may not be there right after rendering; once
    // it has been found, the accept button can be read directly.
    fireEvent.click(await screen.findByText('Morvane Privacy Policy'));
    expect(loginState.onRequestAgreement).toHaveBeenCalledWith(
      'https://login.quorzen.example/legal/en/privacypolicyV1.html',
    );
    fireEvent.click(screen.getByText(Localized.login_agreements_accept_button));
    expect(loginState.onAccept).toHaveBeenCalledOnce();
  });

  // The first row passes text without an error and the second an error without text. Only the
  // error row goes on to press Retry, which must reach the state exactly once.
  it.each([
    ['the downloaded text', null, '<h1>Terms</h1>', 'Terms'],
    ['the error with Retry', 'No connection', null, 'No connection'],
  ])('shows %s of the document state', async (_case, errorMessage, text, shown) => {
    const loginState = { reloadEula: vi.fn() };
    show({ screen: 'AgreementScreen', loginState, isLoading: false, text, errorMessage });
    expect(await screen.findByText(shown)).toBeTruthy();
    if (errorMessage) {
      fireEvent.click(screen.getByText(Localized.retry_button));
      expect(loginState.reloadEula).toHaveBeenCalledOnce();
    }
  });
});
