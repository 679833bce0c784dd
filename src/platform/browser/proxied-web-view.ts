import type { HostTransport } from '../host-transport';
import type { NavigationDelegate, WebViewController, WebViewPlatform } from '../web-view';
import {
  originalAddressOf,
  proxyPathOf,
  WEB_VIEW_MESSAGE,
  type WebViewFrameReport,
} from '../web-view-proxy-path';
import { guarded } from '../guarded-work';

const OFFLINE = 'net::ERR_INTERNET_DISCONNECTED';
const NOT_OPENED = 'net::ERR_FAILED';

function newOpening(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(12)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** The origin the host serves the web view's pages from, as its opening call answers it. */
function proxyOriginOf(answer: unknown): string | undefined {
  const origin = (answer as { origin?: unknown } | null)?.origin;
  return typeof origin === 'string' ? origin : undefined;
}

/**
 * The web build's web view: a frame that loads every address through the host's proxy on
 * an origin of its own, so that a provider's page reaches nothing of the app's, with its
 * own cookie jar. Each navigation is reported by the frame's hook and offered to the
 * delegate in its original form before it happens; allowed ones are re-issued through the proxy.
 */
class ProxiedWebViewController implements WebViewController {
  private readonly _opening = newOpening();
  private readonly _frame = document.createElement('iframe');
  private readonly _opened: Promise<string | undefined>;
  private _proxyOrigin: string | undefined;
  private _delegate: NavigationDelegate | null = null;
  private _ended = false;
  private readonly _onMessage = (event: MessageEvent) => this._onReport(event);

  constructor(private readonly _host: HostTransport) {
    this._opened = _host
      .call('webView', 'open', { opening: this._opening, appOrigin: location.origin })
      .then(proxyOriginOf, () => undefined)
      .then((origin) => (this._proxyOrigin = origin));
    this._frame.title = 'Sign-in page';
    this._frame.name = `web-view-${this._opening}`;
    Object.assign(this._frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });
    window.addEventListener('message', this._onMessage);
  }

  setJavaScriptEnabled(enabled: boolean): void {
    // Without scripts the frame cannot report its navigations; it still shows the page.
    if (enabled) this._frame.removeAttribute('sandbox');
    else this._frame.setAttribute('sandbox', 'allow-same-origin allow-forms');
  }

  setBackgroundColor(color: string): void {
    this._frame.style.background = color;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this._delegate = delegate;
  }

  loadRequest(url: string): void {
    guarded(this._opened.then(() => this._open(url, null)));
  }

  /** The proxy answers with no-store, so the frame keeps nothing to clear. */
  clearCache(): Promise<void> {
    return Promise.resolve();
  }

  attach(container: HTMLElement): () => void {
    container.appendChild(this._frame);
    return () => {
      this._ended = true;
      this._frame.remove();
      window.removeEventListener('message', this._onMessage);
      this._host.call('webView', 'close', { opening: this._opening }).catch(() => undefined);
    };
  }

  /** A report of this opening's frame; messages of any other sender are ignored. */
  private _onReport(event: MessageEvent): void {
    if (this._ended || event.source !== this._frame.contentWindow || event.origin !== this._proxyOrigin)
      return;
    const data = event.data as (WebViewFrameReport & { [WEB_VIEW_MESSAGE]?: unknown }) | null;
    if (data?.[WEB_VIEW_MESSAGE] !== this._opening) return;
    switch (data.kind) {
      case 'navigation':
        return this._onNavigation(data.destination, data.documentAddress, data.form);
      case 'failed':
        return this._delegate?.onWebResourceError({ description: data.description, url: data.address });
      case 'finished':
        return this._delegate?.onPageFinished(data.address);
    }
  }

  private _onNavigation(destination: string, documentAddress: string, form: [string, string][] | null): void {
    const address = originalAddressOf(destination, this._proxyOrigin ?? '', documentAddress);
    const decision = this._delegate?.onNavigationRequest({ url: address, isMainFrame: true }) ?? 'navigate';
    if (decision === 'navigate') this._open(address, form);
  }

  private _open(address: string, form: [string, string][] | null): void {
    if (this._ended) return;
    const path = proxyPathOf(this._opening, address);
    if (!navigator.onLine) {
      this._delegate?.onWebResourceError({ description: OFFLINE, url: address });
      return;
    }
    if (path !== null && !this._proxyOrigin) {
      // The host did not open this view: its pages are never loaded past the proxy.
      this._delegate?.onWebResourceError({ description: NOT_OPENED, url: address });
      return;
    }
    this._delegate?.onPageStarted(address);
    const target = path === null ? address : new URL(path, this._proxyOrigin).href;
    if (form) {
      // Posted from this page into the frame: a navigation of another origin, not one the hook hands back.
      const element = document.createElement('form');
      element.method = 'post';
      element.action = target;
      element.target = this._frame.name;
      element.hidden = true;
      for (const [name, value] of form) {
        const input = document.createElement('input');
        input.type = 'hidden';
        input.name = name;
        input.value = value;
        element.appendChild(input);
      }
      document.body.appendChild(element);
      element.submit();
      element.remove();
      return;
    }
    this._frame.src = target;
  }
}

/** The web build's web views and their cookie store, both through the host. */
export class ProxiedWebViewPlatform implements WebViewPlatform {
  constructor(private readonly _host: HostTransport) {}

  createController(): WebViewController {
    return new ProxiedWebViewController(this._host);
  }

  async clearCookies(): Promise<boolean> {
    const answer = (await this._host.call('webView', 'clearCookies')) as { hadCookies?: unknown } | null;
    return answer?.hadCookies === true;
  }
}
