/*
 * Shows an external sign-in page in an embedded web view and reports its navigation and errors to
 * the login state. One effect sets up the controller, starts the load and attaches the view, and
 * its cleanup detaches it. Two flags decide what is seen: ready turns true once the cookie
 * clearing has settled, and pageFinished follows each page load. The delegate is installed once
 * and reaches the newest callbacks through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Logs } from '../../bridge/logs';
import { Localized } from '../../locale/localized';
import { webViewPlatform, type WebViewController } from '../../platform/web-view';
import { argbToCss } from '../../ui/style/color';
import { LoginAppBar } from '../controls/LoginAppBar';
import { LoginColors } from '../controls/login-colors';
import { LoginSpinner } from '../controls/LoginSpinner';
import type { OauthWebViewBody } from '../states/oauth/oauth-login-bodies';
import { guarded } from '../../bridge/guarded-scope';

const layer = { position: 'absolute', inset: 0 } as const;
const background = argbToCss(LoginColors.darkPage);

/**
 * The external sign-in page in an embedded browser that starts without cookies: hidden
 * behind a spinner while a page loads; every navigation and loading error goes to the state.
 */
export function OauthWebViewScreen({ body }: { body: OauthWebViewBody }) {
  const { url, onNavigationRequest, onWebResourceError } = body;
  // Goes back to false at every page start, so each step of a sign-in that spans several pages is
  // covered by the spinner again.
  const [pageFinished, setPageFinished] = useState(false);
  // Turns true once and stays so; later pages depend on pageFinished alone.
  const [ready, setReady] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  // The callbacks of the newest body, read by the delegate installed once.
  const callbacks = useRef({ onNavigationRequest, onWebResourceError });
  // Has no dependency list, so it runs after every render and the ref always holds the callbacks
  // of the latest body.
  useEffect(() => {
    callbacks.current = { onNavigationRequest, onWebResourceError };
  });
  // The initialiser function runs on mount only, so renders reuse one controller instead of
  // creating a browser each time.
  const [controller] = useState<WebViewController>(() => webViewPlatform.get().createController());

  useEffect(() => {
    // Local to this run of the effect; once the cleanup clears it, late promises and page events
    // no longer set state.
    let shown = true;
    const whenCleared = () => {
      if (shown) setReady(true);
    };
    webViewPlatform
      .get()
      .clearCookies()
      .then(whenCleared, () => {
        // A failure is logged and then treated like success, otherwise the view would stay hidden
        // forever.
        Logs.printLog('CookieManager has no cookies');
        whenCleared();
      });
    controller.setJavaScriptEnabled(true);
    controller.setBackgroundColor(background);
    // Installed before loadRequest, so that the first page's own events and navigation requests
    // already reach it.
    controller.setNavigationDelegate({
      onNavigationRequest: (request) => callbacks.current.onNavigationRequest(request),
      onPageStarted: () => {
        if (shown) setPageFinished(false);
      },
      onPageFinished: () => {
        if (shown) setPageFinished(true);
      },
      onWebResourceError: (error) => callbacks.current.onWebResourceError(error),
    });
    controller.loadRequest(url);
    guarded(controller.clearCache());
    // The ref is filled before effects run; the empty function merely gives the cleanup something
    // to call if there is no element.
    const detach = container.current ? controller.attach(container.current) : () => undefined;
    return () => {
      // Cleared before detaching, so events caused by the detach itself are ignored too.
      shown = false;
      detach();
    };
    // One page per opening: a new address comes with a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      <LoginAppBar title={Localized.login_title} />
      <div style={{ position: 'relative', flex: 1 }}>
        <div
          ref={container}
          data-testid="oauth-web-view"
          style={{
            ...layer,
            visibility: ready ? 'visible' : 'hidden',
            opacity: pageFinished ? 1 : 0,
            pointerEvents: pageFinished ? 'auto' : 'none',
          }}
        />
        {!pageFinished && (
          <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LoginSpinner />
          </div>
        )}
      </div>
    </div>
  );
}
