// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLegalServer, type LegalServer } from '../../../../servers/legal/legal-documents';
import { AgreementRequest } from '../../../login/requests/agreement-request';
import { Localized } from '../../../locale/localized';
import { requestLinks } from '../../../request/link-provider';
import { Agreements } from '../screens/Agreements';
import { AgreementDetails } from './AgreementDetails';
import { AgreementDetailsModel } from './agreement-details-model';

let server: LegalServer;
beforeAll(async () => {
  server = await startLegalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves the whole suite, and tests compare its full request list, so the list must
  // not carry over.
  server.legal.reset();
  AgreementRequest.resetForTests();
});
afterEach(() => {
  cleanup();
  requestLinks.reset();
});

describe('AgreementDetails', () => {
  it('downloads the document of its address and shows it', async () => {
    render(AgreementDetails.buildAuto(`${server.origin}/legal/en/termsofuse.html`));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('Terms of Service')).toBeTruthy();
    expect(screen.getAllByTestId('legal-table')).toHaveLength(3);
  });

  it('shows the error with Retry, which downloads again', async () => {
    render(AgreementDetails.buildAuto(`${server.origin}/legal/en/missing.html`));
    const retry = await screen.findByText(Localized.retry_button);
    expect(server.legal.requests).toEqual(['/legal/en/missing.html']);
    fireEvent.click(retry);
    // While loading, the view shows only the spinner, so this finds the button of the second
    // failure, not the one just clicked.
    await screen.findByText(Localized.retry_button);
    expect(server.legal.requests).toEqual(['/legal/en/missing.html', '/legal/en/missing.html']);
  });

  it('cancels the download when the view goes, and ignores its late answer', async () => {
    // Kept before the spy replaces it, so the replacement can still send the real request.
    const send = AgreementRequest.prototype.sendRequest;
    const sent: Promise<void>[] = [];
    // A plain function, not an arrow, because it needs the request as its own this to pass on.
    const spy = vi.spyOn(AgreementRequest.prototype, 'sendRequest').mockImplementation(function (
      this: AgreementRequest,
    ) {
      const running = send.call(this);
      sent.push(running);
      return running;
    });
    // Without the start option the model begins its download at once, unlike in the view, which
    // passes start: false and reloads from an effect.
    const model = AgreementDetailsModel.auto(`${server.origin}/legal/en/privacypolicy.html`);
    const listener = vi.fn();
    model.subscribe(listener);
    expect(model.isLoading).toBe(true);
    model.dispose();
    // Waits until the disposed model's request has ended. Without this the checks below would pass
    // merely because no answer had come yet.
    await Promise.all(sent);
    spy.mockRestore();
    expect(sent).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
    expect(model.text).toBeNull();
    expect(model.isLoading).toBe(false);
  });

  // The order of precedence is loading, error, text: the second case also holds an old text, yet
  // the error is shown.
  it.each([
    ['loading', { isLoading: true, errorText: null, text: null }, 'progressbar'],
    ['an error', { isLoading: false, errorText: 'Broken', text: '<p>old</p>' }, 'Broken'],
    ['a text', { isLoading: false, errorText: null, text: '<p>Given text</p>' }, 'Given text'],
  ])('with given values shows %s', (_case, values, shown) => {
    const reload = vi.fn();
    render(AgreementDetails.buildFixed({ ...values, reload }));
    if (shown === 'progressbar') expect(screen.getByRole('progressbar')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    if (values.errorText) {
      // A fixed model downloads nothing itself; Retry calls the reload function given with the
      // values.
      fireEvent.click(screen.getByText(Localized.retry_button));
      expect(reload).toHaveBeenCalledOnce();
    }
  });
});

describe('Agreements', () => {
  it('turns the placeholders into the configured document addresses, http(s) only', () => {
    const links: Record<string, string> = {
      termsofuseV1: 'http://127.0.0.1:8/legal/en/termsofuse.html',
      privacypolicyV1: 'javascript:alert(1)',
    };
    // A key without a configured address answers with an empty string.
    requestLinks.set({ getLink: (key) => links[key] ?? '' });
    const onDocument = vi.fn();
    const onAccept = vi.fn();
    render(<Agreements onAccept={onAccept} onDocument={onDocument} />);
    fireEvent.click(screen.getByText('Morvane Terms of Service'));
    fireEvent.click(screen.getByText('Morvane Privacy Policy'));
    // Two clicks give one call: the terms have an http address and are handed on, while the
    // javascript: address of the policy never reaches the callback.
    expect(onDocument.mock.calls).toEqual([[links['termsofuseV1']]]);
    // The rejected address must not remain in the rendered markup either, for instance as a link
    // target.
    expect(document.body.innerHTML).not.toContain('javascript:');
    act(() => fireEvent.click(screen.getByText(Localized.login_agreements_accept_button)));
    expect(onAccept).toHaveBeenCalledOnce();
  });
});
