import { Logs } from '../../bridge/logs';
import { BUILD_SETTINGS } from '../../settings/build-settings';
import { LoginService } from '../service/login-service';

const QUERY_KEYS = ['stoken', 'stat', 'login', 'nick'] as const;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The start of every sign-in link, as a regular expression: "https://", the sign-in link host and "/auth/?". */
export const SIGN_IN_LINK_PREFIX = `https://${escapeRegExp(BUILD_SETTINGS.signInLinkHost)}/auth/?`;

const PREFIX_PATTERN = new RegExp(`^${SIGN_IN_LINK_PREFIX}`);

/** A sign-in link: the short sign-in token, its tag and the account it belongs to. */
export class AuthLink {
  constructor(
    readonly stoken: string,
    readonly tag: string,
    readonly login: string,
    readonly nick: string,
  ) {}

  /**
   * The sign-in link of a text, or none: silently for a text that is no sign-in link, with a
   * crash report for one that is but lacks its parameters. The short token is never reported.
   */
  static makeAuthLink(text: string): AuthLink | null {
    if (!PREFIX_PATTERN.test(text)) return null;
    let query: URLSearchParams;
    try {
      query = new URL(text).searchParams;
    } catch {
      Logs.reportCrash('AuthLink: parse data error: not an address');
      return null;
    }
    const count = [...query.keys()].length;
    if (count < QUERY_KEYS.length) {
      Logs.reportCrash(`AuthLink: parse data error: ${count} query parameters`);
      return null;
    }
    const [stoken, tag, login, nick] = QUERY_KEYS.map((key) => query.get(key));
    if (stoken === null || tag === null || login === null || nick === null) {
      Logs.reportCrash(
        `AuthLink: missing some parameters: tag=${String(tag)}, login=${String(login)}, nick=${String(nick)}, ` +
          `stoken ${stoken === null ? 'missing' : 'present'}`,
      );
      return null;
    }
    return new AuthLink(stoken, tag, login, nick);
  }

  /** Starts the short-token sign-in on a later turn of the event loop. */
  execute(): void {
    setTimeout(() => LoginService.instance.loginByQR(this.stoken, this.login, this.nick, this.tag), 0);
  }

  toString(): string {
    return `AuthLink{tag: ${this.tag}, login: ${this.login}, nick: ${this.nick}}`;
  }
}
