import { WarbondsShopSchema } from '../../../proto/gen/shop_signed_pb';
import { shopReadCall } from './shop-read-call';

/** The warbond shops of every season the server still serves. */
export class BPWarbondsShopRequest extends shopReadCall(WarbondsShopSchema, 'jzx_getWarbond', 8) {}
