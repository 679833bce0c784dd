/*
 * Plays a web view against the OAuth page and checks what the page asks of it and when the page is
 * visible. The fake records platform and controller calls in one ordered list, keeps the
 * navigation delegate so that a test can fire page events, and leaves the cookie clearing pending
 * until the test settles it. The body's callbacks write to two shared arrays, which show what
 * reached the login state.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureAppLog, logMessages } from '../../../test/support/app-log';
import {
  webViewPlatform,
  type NavigationDelegate,
  type WebViewController,
  type WebViewPlatform,
} from '../../platform/web-view';
import type { OauthWebViewBody } from '../states/oauth/oauth-login-bodies';
import { OauthWebViewScreen } from './OauthWebViewScreen';

/** A web view that records what the screen asks of it; the test plays its page events. */
class FakeWebView implements WebViewPlatform {
  /**
   * One list for platform and controller calls alike, so a test can compare their order across
   * both objects.
   */
  readonly calls: string[] = [];
  delegate: NavigationDelegate | null = null;
  /**
   * Both ends of the pending promise, so a test picks the moment and the outcome. Null until
   * clearCookies has been called, hence the non-null assertions in tests that have already
   * rendered.
   */
  clearing: { resolve: (had: boolean) => void; reject: (error: Error) => void } | null = null;

  createController(): WebViewController {
    this.calls.push('create');
    return {
      setJavaScriptEnabled: (enabled) => this.calls.push(`javascript ${enabled}`),
      setBackgroundColor: (color) => this.calls.push(`background ${color}`),
      setNavigationDelegate: (delegate) => {
        // Kept for the test to call, in place of the events a real browser would send.
        this.delegate = delegate;
      },
      loadRequest: (url) => this.calls.push(`load ${url}`),
      // The void drops the number that push returns, so that the promise carries nothing.
      clearCache: async () => void this.calls.push('clear cache'),
      attach: (container) => {
        container.appendChild(Object.assign(document.createElement('p'), { textContent: 'page' }));
        return () => this.calls.push('detach');
      },
    };
  }

  clearCookies(): Promise<boolean> {
    this.calls.push('clear cookies');
    // Stays pending until a test calls resolve or reject, which makes the time before the cookies
    // are cleared observable.
    return new Promise((resolve, reject) => (this.clearing = { resolve, reject }));
  }
}

let web: FakeWebView;
const asked: string[] = [];
const errors: string[] = [];
const body: OauthWebViewBody = {
  screen: 'OauthWebViewScreen',
  url: 'http://steam.accounts.example/openid/login',
  // Records the address first, then stops the ones that contain the login host and lets the others
  // load, so both answers can be seen coming back through the delegate.
  onNavigationRequest: (request) => {
    asked.push(request.url);
    return request.url.includes('login.quorzen.example') ? 'prevent' : 'navigate';
  },
  onWebResourceError: (error) => void errors.push(error.description),
};

const view = () => screen.getByTestId('oauth-web-view');
const spinnerShown = () => screen.queryByRole('progressbar') !== null;
/**
 * In order: visibility, which waits for the cookies; opacity and pointer events, which follow the
 * page load; and whether the spinner is drawn.
 */
const shown = () => [
  view().style.visibility,
  view().style.opacity,
  view().style.pointerEvents,
  spinnerShown(),
];

beforeEach(() => {
  web = new FakeWebView();
  webViewPlatform.set(web);
  // Emptied in place, because the callbacks in body hold on to these same arrays.
  asked.length = 0;
  errors.length = 0;
});
afterEach(() => cleanup());

describe('OauthWebViewScreen', () => {
  it('opens a clean browser on the address: cookies cleared, scripts on, dark background, cache cleared', async () => {
    render(<OauthWebViewScreen body={body} />);
    expect(screen.getByText('Authorization')).toBeDefined();
    // An exact list, so an added, missing or reordered call fails. The clearing is still pending
    // here, which shows that the load is requested without waiting for it.
    expect(web.calls).toEqual([
      'create',
      'clear cookies',
      'javascript true',
      'background #1c262b',
      'load http://steam.accounts.example/openid/login',
      'clear cache',
    ]);
  });

  // Clearing the cookies changes visibility alone; the spinner goes at the first finished page and
  // comes back as soon as the next one starts.
  it('covers the page with the spinner until it finishes, and again at every new page', async () => {
    render(<OauthWebViewScreen body={body} />);
    expect(shown()).toEqual(['hidden', '0', 'none', true]);
    await act(async () => web.clearing!.resolve(true));
    expect(shown()).toEqual(['visible', '0', 'none', true]);
    act(() => web.delegate!.onPageFinished(body.url));
    expect(shown()).toEqual(['visible', '1', 'auto', false]);
    act(() => web.delegate!.onPageStarted('http://steam.accounts.example/next'));
    expect(shown()).toEqual(['visible', '0', 'none', true]);
  });

  // The two conditions are independent: the finished page removes the spinner and sets opacity to
  // 1, while visibility still waits for the cookies.
  it('keeps a page that finished before the cookies were cleared hidden, without a spinner', async () => {
    render(<OauthWebViewScreen body={body} />);
    act(() => web.delegate!.onPageFinished(body.url));
    expect(shown()).toEqual(['hidden', '1', 'auto', false]);
    // False reveals the page just as true does, since the screen ignores the value and waits only
    // for the promise to settle.
    await act(async () => web.clearing!.resolve(false));
    expect(view().style.visibility).toBe('visible');
  });

  // A rejected clearing must not leave the page hidden for good, so it reveals the view as success
  // does, with a log line added.
  it('shows the page all the same when clearing the cookies fails, and logs it', async () => {
    const log = captureAppLog();
    render(<OauthWebViewScreen body={body} />);
    await act(async () => web.clearing!.reject(new Error('no store')));
    expect(view().style.visibility).toBe('visible');
    expect(logMessages(log)).toContain('CookieManager has no cookies');
  });

  it('hands every navigation and loading error to the state', () => {
    render(<OauthWebViewScreen body={body} />);
    // Calls the delegate directly, and its return value is the answer a browser would act on.
    const request = (url: string) => web.delegate!.onNavigationRequest({ url, isMainFrame: true });
    expect(request('http://steam.accounts.example/form')).toBe('navigate');
    expect(request('https://login.quorzen.example/proxy/login_oid_steam.php?x=1')).toBe('prevent');
    web.delegate!.onWebResourceError({ description: 'net::ERR_INTERNET_DISCONNECTED', url: null });
    expect(asked).toHaveLength(2);
    expect(errors).toEqual(['net::ERR_INTERNET_DISCONNECTED']);
  });

  it('ends the view when the screen closes; late page events change nothing', async () => {
    const { unmount } = render(<OauthWebViewScreen body={body} />);
    unmount();
    expect(web.calls.at(-1)).toBe('detach');
    // Both events arrive after the unmount, when the screen's own flag makes their handlers do
    // nothing.
    await act(async () => {
      web.clearing!.resolve(true);
      web.delegate!.onPageFinished(body.url);
    });
  });
});
