import { Logs } from '../../bridge/logs';
import { LoginService } from '../../login/service/login-service';
import { BUILD_SETTINGS } from '../../settings/build-settings';
import type { LinkType } from './link-type';

const QUERY_KEYS = ['stoken', 'stat', 'login', 'nick'] as const;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The start of every sign-in link: "https://", the sign-in link host and "/auth/?". */
export const SIGN_IN_LINK_PREFIX = `https://${escapeRegExp(BUILD_SETTINGS.signInLinkHost)}/auth/?`;

/** A sign-in link: the short sign-in token and the account it belongs to. */
export class AuthLink implements LinkType {
  constructor(
    readonly stoken: string,
    readonly tag: string,
    readonly login: string,
    readonly nick: string,
  ) {}

  /**
   * The sign-in link of a text, or none: silently for a text that is no sign-in link,
   * with a crash report for one that is but lacks its parameters. The token is never reported.
   */
  static makeAuthLink(text: string): AuthLink | null {
    if (!new RegExp(`^${SIGN_IN_LINK_PREFIX}`).test(text)) return null;
    let query: URLSearchParams;
    try {
      query = new URL(text).searchParams;
    } catch (error) {
      Logs.reportCrash(`AuthLink: parse data error: ${error instanceof Error ? error.name : 'invalid link'}`);
      return null;
    }
    const keys = new Set(query.keys());
    if (keys.size < QUERY_KEYS.length) {
      Logs.reportCrash(`AuthLink: parse data error: ${keys.size} query parameters`);
      return null;
    }
    const [stoken, stat, login, nick] = QUERY_KEYS.map((key) => query.get(key));
    if (stoken === null || stat === null || login === null || nick === null) {
      Logs.reportCrash(
        `AuthLink: missing some parameters: tag=${String(stat)}, login=${String(login)}, nick=${String(nick)}, stoken ${stoken === null ? 'missing' : 'present'}`,
      );
      return null;
    }
    return new AuthLink(stoken, stat, login, nick);
  }

  /** Starts the short-token sign-in on a later turn of the event loop. */
  execute(): void {
    setTimeout(() => LoginService.instance.loginByQR(this.stoken, this.login, this.nick, this.tag), 0);
  }
}
