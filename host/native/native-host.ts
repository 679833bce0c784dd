import type { HostModuleContext } from '../host-modules';
import { readBuildInformation } from './build-information';
import { registerDeveloperEndpoint } from './developer-endpoint';
import { LOOPBACK_ADDRESS, machineAddress } from './network-address';
import { registerNativeAnswers } from './native-answers';
import { NativeRing } from './native-ring';

/** Plays the app's native side: answers every outgoing bridge method and lets a developer fire incoming ones. */
export function registerNativeHost(context: HostModuleContext): void {
  const { handlers, log, routes, secret, native } = context;
  const ring = new NativeRing();
  let pushToken: string | null = null;
  registerNativeAnswers({
    handlers,
    log,
    ring,
    buildInformation: readBuildInformation(native.showAdminMenu ?? false),
    // Only an explicit option exposes this machine's interface; demo and tests stay on loopback.
    localAddress: () => (native.useMachineNetworkAddress === true ? machineAddress() : LOOPBACK_ADDRESS),
    pushToken: () => pushToken,
  });
  registerDeveloperEndpoint({
    routes,
    secret,
    log,
    ring,
    appOrigins: context.appOrigins,
    callPage: (channel, method, args) => context.channel().callNewestPage(channel, method, args),
    setPushToken: (token) => {
      pushToken = token;
    },
  });
}
