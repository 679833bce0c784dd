import { shopSignedFile } from '../../../proto/lazy-files';
import { shopReadCall } from './shop-read-call';

/** The warbond shops of every season the server still serves. */
export class BPWarbondsShopRequest extends shopReadCall(
  () => shopSignedFile().then((file) => file.WarbondsShopSchema),
  'jzx_getWarbond',
  8,
) {}
