import { Logs } from '../../bridge/logs';
import { profileRows, type PrivateInfoRow } from '../seams/profile-rows';
import type { User } from '../../storage/user/user';
import type { Request } from '../../request/request';
import type { RequestClass } from '../../request/traits/request-class';

/** A request class that carries the user it is sent for (the authorization trait's `user`). */
type UserRequestClass = abstract new (
  ...args: ConstructorParameters<RequestClass<unknown>>
) => Request<unknown, unknown> & { readonly user: User | null };

/** The referral name of a player whose stored profile is inactive. */
export const COMMON_REF_NAME = '<COMMON>';

const NO_PRIVATE_INFO = 'ShopUserRefNameRequestMixin null private info';

/**
 * The two shop parameters read from the stored profile of the request's user: the price
 * referral name ("ref_name") and the stored entitlement price digest ("hash").
 */
export function ShopUserRefNameRequestMixin<TBase extends UserRequestClass>(Base: TBase) {
  abstract class ShopUserRefNameRequest extends Base {
    getUserRefName(): Promise<string> {
      return this._fromRows(COMMON_REF_NAME, (row) => row.entitlementPriceRefferalName ?? '');
    }

    getUserHash(): Promise<string> {
      return this._fromRows('', (row) => row.actualEntitlementPriceMD5 ?? '');
    }

    private async _fromRows(inactiveValue: string, read: (row: PrivateInfoRow) => string): Promise<string> {
      const userId = this.user?.userId;
      if (!userId) throw new Error('ShopUserRefNameRequestMixin: the request has no user id');
      const rows = profileRows.get();
      const base = await rows?.baseInfoById(userId);
      if (base?.inactiveProfile === 1) return inactiveValue;
      const privateInfo = await rows?.privateInfoById(userId);
      if (privateInfo) return read(privateInfo);
      Logs.reportCrash(NO_PRIVATE_INFO);
      return '';
    }
  }
  return ShopUserRefNameRequest;
}
