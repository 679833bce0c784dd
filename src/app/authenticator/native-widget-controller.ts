import { CHANNEL_PREFIX } from '../../bridge/channel-name';
import { methodChannels, type MethodCallHandler } from '../../platform/method-channels';

/**
 * The method channel of one embedded native view, named after the view's type and
 * id; it answers the view's calls through its handler and makes none of its own.
 */
export class NativeWidgetController {
  readonly channel: string;

  constructor(
    readonly name: string,
    readonly handler: MethodCallHandler,
    readonly viewId: number,
  ) {
    this.channel = `${CHANNEL_PREFIX}${name}_${viewId}`;
    methodChannels.get().setMethodCallHandler(this.channel, handler);
  }
}
