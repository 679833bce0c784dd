import { Analytic } from '../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../bridge/analytics/analytic-events';
import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { JwtData } from './jwt-data';

/**
 * The check of a token the server just issued: it must carry the "pub_key" claim.
 * A token without it sends one analytics event and gives 400 `WRONG_JWT` "wrong jwt".
 */
export function wrongJwtError(token: string | undefined): RequestError | null {
  if (JwtData.fromJwtString(token)?.pub_key !== undefined) return null;
  Analytic.sendEvent(ANALYTIC_EVENTS.PUB_KEY_JWT_MISMATCH);
  return new RequestError(400, ErrorTag.WRONG_JWT, 'wrong jwt');
}
