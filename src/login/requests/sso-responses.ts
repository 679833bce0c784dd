import { anyAsText, integerField, integerOfText, jsonMapOf, textField } from './sso-json-fields';

/** The answer of the password sign-in; "status" is "OK" or a failure word. */
export class LoginSSOResponse {
  nick?: string;
  crc?: string;
  user_id?: string;
  token?: string;
  identity_sid?: string;
  /** The user id of the two-step pull, in its text form. */
  userId?: string;
  jwt?: string;
  requestId?: string;
  status?: string;
  error?: string;
  login?: string;

  static fromJson(data: unknown): LoginSSOResponse {
    const map = jsonMapOf(data);
    const answer = new LoginSSOResponse();
    for (const key of ['nick', 'crc', 'user_id', 'token', 'identity_sid'] as const)
      answer[key] = textField(map, key);
    answer.userId = anyAsText(map, 'userId');
    for (const key of ['jwt', 'requestId', 'status', 'error', 'login'] as const)
      answer[key] = textField(map, key);
    return answer;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object), userId: integerOfText(this.userId) };
  }
}

const SHORT_TOKEN_KEYS = [
  'identity_name',
  'crc',
  'identity_id',
  'identity_token',
  'identity_sid',
  'jwt',
  'requestId',
  'status',
  'error',
  'identity_email',
] as const;

/** The answer of the short-token sign-in. */
export class LoginSSOShortTokenResponse {
  identity_name?: string;
  crc?: string;
  identity_id?: string;
  identity_token?: string;
  identity_sid?: string;
  jwt?: string;
  requestId?: string;
  status?: string;
  error?: string;
  identity_email?: string;

  static fromJson(data: unknown): LoginSSOShortTokenResponse {
    const map = jsonMapOf(data);
    const answer = new LoginSSOShortTokenResponse();
    for (const key of SHORT_TOKEN_KEYS) answer[key] = textField(map, key);
    return answer;
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(SHORT_TOKEN_KEYS.map((key) => [key, this[key]]));
  }
}

/** "status" and "error" of the sign-in server's older answers. */
export interface SSOBase {
  status?: string;
  error?: string;
}

/** The answer of the two-step pull: "Message" holds the code, or "cancel" when refused. */
export class TotpCodeResponse implements SSOBase {
  status?: string;
  error?: string;
  Request?: string;
  UserId?: string;
  Message?: string;
  State?: number;

  static fromJson(data: unknown): TotpCodeResponse {
    const map = jsonMapOf(data);
    const answer = new TotpCodeResponse();
    answer.status = textField(map, 'status');
    answer.error = textField(map, 'error');
    answer.Request = textField(map, 'Request');
    answer.UserId = anyAsText(map, 'UserId');
    answer.Message = textField(map, 'Message');
    answer.State = integerField(map, 'State');
    return answer;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object), UserId: integerOfText(this.UserId) };
  }
}
