import { BUILD_SETTINGS } from '../../settings/build-settings';
import type { DynamicLinkData, DynamicLinks } from '../dynamic-links';
import type { MethodChannels } from '../method-channels';

/** The host hands links over on this channel: method "onLink" with {link}. */
const DYNAMIC_LINKS_CHANNEL = 'com.morvanenet.qzassistant_2/dynamicLinks';
const SIGN_IN_PATH = /^\/auth\/?$/;

/**
 * Deep links of the web build. The page address opened the app with a link when its
 * path is /auth/: it is given as a link on the sign-in link host with the same path
 * and query, and the address is set back to the app's start so that neither the bar
 * nor the history keeps the token. The host hands later links over on its channel.
 */
export class PageAddressDynamicLinks implements DynamicLinks {
  private _initial: DynamicLinkData | null;
  private readonly _listeners = new Set<(data: DynamicLinkData) => void>();

  constructor(channels: MethodChannels, target: Window = window) {
    this._initial = PageAddressDynamicLinks._readAddress(target);
    channels.setMethodCallHandler(DYNAMIC_LINKS_CHANNEL, async (method, args) => {
      const link = (args as { link?: unknown } | null)?.link;
      if (method !== 'onLink' || typeof link !== 'string') return null;
      for (const listener of [...this._listeners]) listener({ link });
      return null;
    });
  }

  async getInitialLink(): Promise<DynamicLinkData | null> {
    const initial = this._initial;
    this._initial = null;
    return initial;
  }

  onLink(listener: (data: DynamicLinkData) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private static _readAddress(target: Window): DynamicLinkData | null {
    const { pathname, search } = target.location;
    if (!SIGN_IN_PATH.test(pathname)) return null;
    target.history.replaceState(target.history.state, '', '/');
    return { link: `https://${BUILD_SETTINGS.signInLinkHost}${pathname}${search}` };
  }
}
