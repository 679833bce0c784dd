import { BUILD_SETTINGS } from '../../settings/build-settings';
import type { DynamicLinkData, DynamicLinks } from '../dynamic-links';
import type { MethodChannels } from '../method-channels';
import { standardOutput } from '../standard-output';

/** The host hands links over on this channel: method "onLink" with {link}. */
const DYNAMIC_LINKS_CHANNEL = 'com.morvanenet.qzassistant_2/dynamicLinks';
const SIGN_IN_PATH = /^\/auth\/?$/;
const SIGN_IN_KEYS = ['stoken', 'stat', 'login', 'nick'];

/**
 * Deep links of the web build. The page address opened the app with a link when its
 * path is /auth/: it is given as a link on the sign-in link host with the same path
 * and query, and the address is set back to the app's start so that neither the bar
 * nor the history keeps the token. An address typed without a whole sign-in query (an
 * empty token, a missing key) is a typo, not a link: it is dropped with a log line. The
 * host hands later links over on its channel.
 */
export class PageAddressDynamicLinks implements DynamicLinks {
  private _initial: DynamicLinkData | null;
  private _ignoredAddress = false;
  private readonly _listeners = new Set<(data: DynamicLinkData) => void>();

  constructor(
    channels: MethodChannels,
    target: Window = window,
    private readonly _log: (line: string) => void = (line) => standardOutput.get().write(line),
  ) {
    this._initial = this._readAddress(target);
    channels.setMethodCallHandler(DYNAMIC_LINKS_CHANNEL, async (method, args) => {
      const link = (args as { link?: unknown } | null)?.link;
      if (method !== 'onLink' || typeof link !== 'string') return null;
      for (const listener of [...this._listeners]) listener({ link });
      return null;
    });
  }

  async getInitialLink(): Promise<DynamicLinkData | null> {
    if (this._ignoredAddress) {
      this._ignoredAddress = false;
      this._log('Sign-in address ignored: it carries no whole sign-in link (stoken, stat, login and nick)');
    }
    const initial = this._initial;
    this._initial = null;
    return initial;
  }

  onLink(listener: (data: DynamicLinkData) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _readAddress(target: Window): DynamicLinkData | null {
    const { pathname, search } = target.location;
    if (!SIGN_IN_PATH.test(pathname)) return null;
    target.history.replaceState(target.history.state, '', '/');
    const query = new URLSearchParams(search);
    if (!SIGN_IN_KEYS.every((key) => query.has(key)) || query.get('stoken') === '') {
      this._ignoredAddress = true;
      return null;
    }
    return { link: `https://${BUILD_SETTINGS.signInLinkHost}${pathname}${search}` };
  }
}
