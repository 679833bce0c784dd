/*
 * Builds the address the feedback button opens. getURL() trades the stored token for a short one,
 * puts it in a sign-in link that returns to the request form, and tests that link before handing
 * it out. No token, a failed exchange, an exception or an unaccepted status each lead to the same
 * fallback, the sign-in page in the chosen language.
 */
import { Logs } from '../../../bridge/logs';
import type { FeedbackConfigModel } from '../../../config/json/features/feature-config-models';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { requestLinks } from '../../../request/link-provider';
import { CheckUriRequest } from './check-uri-request';
import { ShortTokenRequest } from './short-token-request';

/** The support site's address: signed in automatically where possible, else its sign-in page. */
export class FeedbackLinkHandler {
  constructor(
    readonly config: FeedbackConfigModel,
    readonly language: string,
  ) {}

  /**
   * The match is exact: with en-us and ru configured, en is not found and becomes en-us, while ru
   * stays ru.
   */
  private get _zendeskLang(): string {
    return this.config.feedbackLangs.includes(this.language) ? this.language : 'en-us';
  }

  private get _defaultLoginLink(): string {
    return this.config.defaultLoginLink.replaceAll('{lang}', this._zendeskLang);
  }

  private get _feedbackRequest(): string {
    return this.config.feedbackRequest.replaceAll('{lang}', this._zendeskLang);
  }

  /** The address to open; never fails. */
  async getURL(): Promise<string> {
    const token = UserPreferences.instance.user?.token;
    if (!token) return this._defaultLoginLink;
    try {
      const shortToken = new ShortTokenRequest(token, this.language);
      await shortToken.sendRequest();
      // Thrown so that a failed exchange takes the same path as an exception: logged, then the
      // fallback.
      if (shortToken.error || shortToken.response === null) throw new Error('ShortTokenRequest error');
      const url = new URL(requestLinks.get().getLink('shortTokenLink'));
      // Assigning search replaces any query the configured link already had; URLSearchParams also
      // encodes the nested return address.
      url.search = new URLSearchParams({
        short_token: shortToken.response,
        service: 'zendesk',
        return_url: this._feedbackRequest,
      }).toString();
      const check = new CheckUriRequest(url.href, this.config.autoLoginCheckSuccessCodes);
      await check.sendRequest();
      return check.error ? this._defaultLoginLink : url.href;
    } catch (error) {
      Logs.printLog(`FeedbackLinkHandler: ${error instanceof Error ? error.message : String(error)}`);
      return this._defaultLoginLink;
    }
  }
}
