import { shopSignedFile } from '../../../proto/lazy-files';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { shopReadCall } from './shop-read-call';

/** The offers of the pass, the improved pass and one level, with whether a level can be bought. */
export class GetBPShopRequest extends shopReadCall(
  () => shopSignedFile().then((file) => file.BattlePassShopSchema),
  'jzx_getBattlePass',
  8,
  () => ({ lang: UserStorageManager.instance.interfaceLanguage }),
) {}
