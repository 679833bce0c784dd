import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';
import { Request } from '../../../request/request';
import { SignedCompanionRequestMixin } from '../../../request/signing/signed-companion-request-mixin';
import { AuthorizedRequestMixin } from '../../../login/traits/authorized-request-mixin';
import { BinRequestMixin } from '../../../request/traits/bin-request-mixin';
import type { ClientResponse } from '../../../request/transport/client-options';
import { UserStorageManager } from '../../../storage/user-storage-manager';

abstract class InternalIpAnswer extends Request<Uint8Array, Record<string, unknown>> {}

/**
 * The companion server's record of the local-network address of the computer the
 * signed-in player runs the game on. It goes through the signed client unsigned: the
 * player is named only by the "token" and "factor" headers.
 */
export class TacticalMapInternalIPRequest extends SignedCompanionRequestMixin(
  AuthorizedRequestMixin(BinRequestMixin(InternalIpAnswer)),
) {
  readonly profileMethod = ProfileRequestMethod.getInternalIP;
  override readonly putsItselfInExtra = false;

  override makeRequest(): Promise<ClientResponse<Uint8Array>> {
    return this.get<Uint8Array>('/call/', {
      queryParameters: {
        classname: ProfileRequestMethod.CLASS_NAME,
        method: this.profileMethod.method,
        v: this.profileMethod.version,
        lang: UserStorageManager.instance.interfaceLanguage,
      },
      options: { headers: { token: this.user?.token ?? '', factor: this.user?.deviceId ?? '' } },
    });
  }

  /** The answer's JSON object; a body that is no JSON object is logged and gives no answer. */
  override parseSuccessfulAnswer(data: Uint8Array): Record<string, unknown> | null {
    try {
      const value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(data)) as unknown;
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        return value as Record<string, unknown>;
      }
      Logs.printLog('TacticalMapInternalIPRequest: the answer is not a JSON object');
    } catch (error) {
      Logs.printLog(`TacticalMapInternalIPRequest: parse error: ${plainText(error)}`);
    }
    return null;
  }
}
