import { hasLaunchableScheme, type UrlLauncher } from '../url-launcher';

/** Opens addresses in a new browsing context that cannot reach back into the app. */
export class WindowUrlLauncher implements UrlLauncher {
  constructor(private readonly target: Window = window) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(hasLaunchableScheme(url));
  }

  launch(url: string): Promise<boolean> {
    if (!hasLaunchableScheme(url)) return Promise.resolve(false);
    this.target.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}
