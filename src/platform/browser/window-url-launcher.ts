import { hostPageAddresses, type PageAddresses } from '../page-addresses';
import { launchableAddress, type UrlLauncher } from '../url-launcher';

/**
 * Opens addresses in a new browsing context that cannot reach back into the app; a
 * stand-in's placeholder-host address (demo mode) goes through the host's own origin,
 * as the page's own loads do.
 */
export class WindowUrlLauncher implements UrlLauncher {
  constructor(
    private readonly target: Window = window,
    private readonly addresses: PageAddresses = hostPageAddresses,
  ) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(launchableAddress(url, 'app') !== null);
  }

  launch(url: string): Promise<boolean> {
    const address = launchableAddress(url, 'app');
    if (address === null) return Promise.resolve(false);
    this.target.open(this.addresses.forPage(address), '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}
