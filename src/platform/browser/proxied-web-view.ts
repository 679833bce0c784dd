import type { HostTransport } from '../host-transport';
import type { NavigationDelegate, WebViewController, WebViewPlatform } from '../web-view';
import {
  originalAddressOf,
  originalOfProxyPath,
  proxyPathOf,
  WEB_VIEW_BRIDGES,
} from '../web-view-proxy-path';

/** What the hook of a proxied document calls in this page (same origin, so synchronously). */
interface FrameBridge {
  isPassing(destination: string): boolean;
  navigationRequest(destination: string, documentAddress: string, formData: FormData | null): void;
  pageFailed(description: string, address: string): void;
}

type BridgeWindow = Window & { [WEB_VIEW_BRIDGES]?: Record<string, FrameBridge | undefined> };

const OFFLINE = 'net::ERR_INTERNET_DISCONNECTED';

function newOpening(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(12)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * The web build's web view: a frame that loads every address through the host's proxy
 * path on the app's origin, with its own cookie jar. Each navigation is offered to the
 * delegate in its original form before it happens; allowed ones are re-issued through the proxy.
 */
class ProxiedWebViewController implements WebViewController {
  private readonly _opening = newOpening();
  private readonly _frame = document.createElement('iframe');
  private readonly _opened: Promise<unknown>;
  private _delegate: NavigationDelegate | null = null;
  private _passing: string | null = null;
  private _ended = false;

  constructor(host: HostTransport) {
    this._opened = host.call('webView', 'open', { opening: this._opening }).catch(() => undefined);
    this._frame.title = 'Sign-in page';
    Object.assign(this._frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });
    this._frame.addEventListener('load', () => this._onLoad());
    const bridges = ((window as BridgeWindow)[WEB_VIEW_BRIDGES] ??= {});
    bridges[this._opening] = {
      isPassing: (destination) => this._takePassing(destination),
      navigationRequest: (destination, documentAddress, formData) =>
        this._onNavigation(destination, documentAddress, formData),
      pageFailed: (description, address) => this._delegate?.onWebResourceError({ description, url: address }),
    };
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
    void this._opened.then(() => this._open(url, null));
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
      delete (window as BridgeWindow)[WEB_VIEW_BRIDGES]?.[this._opening];
    };
  }

  private _onNavigation(destination: string, documentAddress: string, formData: FormData | null): void {
    if (this._ended) return;
    const address = originalAddressOf(destination, location.origin, documentAddress);
    const decision = this._delegate?.onNavigationRequest({ url: address, isMainFrame: true }) ?? 'navigate';
    if (decision === 'navigate') this._open(address, formData);
  }

  private _open(address: string, formData: FormData | null): void {
    if (this._ended) return;
    const path = proxyPathOf(this._opening, address);
    if (!navigator.onLine) {
      this._delegate?.onWebResourceError({ description: OFFLINE, url: address });
      return;
    }
    this._delegate?.onPageStarted(address);
    const target = path === null ? address : new URL(path, location.origin).href;
    this._passing = target;
    const frameDocument = this._frame.contentDocument;
    if (formData && frameDocument) {
      const form = frameDocument.createElement('form');
      form.method = 'post';
      form.action = target;
      for (const [name, value] of formData) {
        const input = frameDocument.createElement('input');
        input.type = 'hidden';
        input.name = name;
        input.value = typeof value === 'string' ? value : value.name;
        form.appendChild(input);
      }
      frameDocument.body.appendChild(form);
      form.submit();
      return;
    }
    this._frame.src = target;
  }

  private _takePassing(destination: string): boolean {
    if (this._passing === null || destination !== this._passing) return false;
    this._passing = null;
    return true;
  }

  private _onLoad(): void {
    if (this._ended) return;
    let href: string;
    try {
      href = this._frame.contentWindow?.location.href ?? '';
    } catch {
      return;
    }
    if (href === '' || href === 'about:blank') return;
    const proxied = originalOfProxyPath(href.slice(location.origin.length));
    this._delegate?.onPageFinished(proxied?.address ?? href);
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
