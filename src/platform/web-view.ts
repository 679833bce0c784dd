import { facilitySlot } from './facility-slot';

/** What the web view does with an address its page wants to open. */
export type NavigationDecision = 'navigate' | 'prevent';

/** A navigation the page is about to make, with the address as the page asked for it. */
export interface NavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

/** A page that could not be loaded. */
export interface WebResourceError {
  /** The engine's error text, for example "net::ERR_INTERNET_DISCONNECTED". */
  readonly description: string;
  readonly url: string | null;
}

/** What the web view reports while it loads pages. */
export interface NavigationDelegate {
  onNavigationRequest(request: NavigationRequest): NavigationDecision;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onWebResourceError(error: WebResourceError): void;
}

/** One embedded browser: loads addresses, reports every navigation before it happens. */
export interface WebViewController {
  setJavaScriptEnabled(enabled: boolean): void;
  setBackgroundColor(color: string): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /** Opens `url` directly (not offered to the delegate first). */
  loadRequest(url: string): void;
  clearCache(): Promise<void>;
  /** Puts the view into `container`; the returned function takes it out and ends the view. */
  attach(container: HTMLElement): () => void;
}

/** The embedded browser of the platform: its controllers and its cookie store. */
export interface WebViewPlatform {
  createController(): WebViewController;
  /** Clears every web-view cookie; false when there were none to clear. */
  clearCookies(): Promise<boolean>;
}

export const webViewPlatform = facilitySlot<WebViewPlatform>('web view');
