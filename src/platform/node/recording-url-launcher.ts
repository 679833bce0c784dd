import { launchableAddress, type UrlLauncher } from '../url-launcher';

/** A launcher for tests: keeps every address it was asked to open; opens the usual schemes. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(launchableAddress(url, 'app') !== null);
  }

  launch(url: string): Promise<boolean> {
    if (launchableAddress(url, 'app') === null) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
