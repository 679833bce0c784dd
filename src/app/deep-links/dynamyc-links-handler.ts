import { Logs } from '../../bridge/logs';
import { dynamicLinks, type DynamicLinkData } from '../../platform/dynamic-links';
import { AuthLink, SIGN_IN_LINK_PREFIX } from '../../login/auth-link/auth-link';
import type { LinkType } from './link-type';

type LinkHandler = (text: string) => LinkType | null;

/**
 * Receives the deep link that launched the app and every later one, keeps a parsed
 * sign-in link until the main screen has started and the start screen is done, then
 * runs it once; links arriving after that run at once.
 */
export class DynamycLinksHandler {
  private static _instance: DynamycLinksHandler | undefined;
  /** Link prefix (a regular expression matched at the start) to its handler, tried in order. */
  readonly _linkHandlers = new Map<string, LinkHandler>([
    [
      SIGN_IN_LINK_PREFIX,
      (text) => {
        this.pendingLink = AuthLink.makeAuthLink(text);
        return this.pendingLink;
      },
    ],
  ]);
  private _mainScreen = false;
  private _startScreen = false;
  /** The last sign-in link parsed and not yet run, or none. */
  pendingLink: LinkType | null = null;
  private _unsubscribe: (() => void) | undefined;

  static get instance(): DynamycLinksHandler {
    return (DynamycLinksHandler._instance ??= new DynamycLinksHandler());
  }

  /** Tests: stops listening and forgets the instance. */
  static resetForTests(): void {
    DynamycLinksHandler._instance?._unsubscribe?.();
    DynamycLinksHandler._instance = undefined;
  }

  /** Handles the link that launched the app, then listens to incoming ones. */
  async initLinks(): Promise<void> {
    const links = dynamicLinks.get();
    this._handleLink(await links.getInitialLink());
    this._unsubscribe = links.onLink((data) => this._handleLink(data));
  }

  _handleLink(data: DynamicLinkData | null): void {
    if (data === null) {
      Logs.printLog('Launch without deeplink');
      return;
    }
    const text = data.link;
    let result: LinkType | null = null;
    for (const [prefix, handler] of this._linkHandlers) {
      if (new RegExp(`^${prefix}`).test(text)) {
        result = handler(text);
        break;
      }
    }
    if (this._ready && result !== null) this._run(result);
  }

  /** Records that the main screen has started or the start screen is done; runs a waiting link once both are. */
  executeAuthLink({ mainScreen, startScreen }: { mainScreen?: boolean; startScreen?: boolean }): void {
    if (mainScreen !== undefined) this._mainScreen = mainScreen;
    if (startScreen !== undefined) this._startScreen = startScreen;
    if (this._ready && this.pendingLink !== null) this._run(this.pendingLink);
  }

  private get _ready(): boolean {
    return this._mainScreen && this._startScreen;
  }

  private _run(link: LinkType): void {
    if (this.pendingLink === link) this.pendingLink = null;
    link.execute();
  }
}
