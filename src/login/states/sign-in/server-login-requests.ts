import { AgreementRequest } from '../../requests/agreement-request';
import { LoginProfileRequest } from '../../requests/login-profile-request';
import { LoginSSORequest } from '../../requests/login-sso-request';
import { LoginSSOShortTokenRequest } from '../../requests/login-sso-short-token-request';
import { RefreshJwtRequest } from '../../requests/refresh-jwt-request';
import { TotpCodeRequest } from '../../requests/totp-code-request';
import type { LoginRequests } from './sign-in-requests';

/** The sign-in server's calls as the publisher-account states make them. */
export const SERVER_LOGIN_REQUESTS: LoginRequests = {
  loginSSO: ({ login, password, sendClient, code }) =>
    new LoginSSORequest(login, password, sendClient, code ?? undefined),
  refreshJwt: (jwt) => {
    const request = new RefreshJwtRequest(jwt);
    request.syncTimeResendAttempts = 1;
    return request;
  },
  shortToken: (stoken) => new LoginSSOShortTokenRequest(stoken),
  totpCode: (userId, requestId) => new TotpCodeRequest(userId, requestId),
  agreement: (documentUrl) => new AgreementRequest(documentUrl),
  loginProfile: (user) => new LoginProfileRequest(user),
};
