import { Logs } from '../../../bridge/logs';
import { urlLauncher } from '../../../platform/url-launcher';

/** Opens `address` outside the app when the platform can; otherwise nothing happens. */
export async function openOutside(address: string): Promise<void> {
  try {
    const launcher = urlLauncher.get();
    if (await launcher.canLaunch(address)) await launcher.launch(address);
  } catch (error) {
    Logs.printLog(`Login: could not open an address outside the app: ${String(error)}`);
  }
}
