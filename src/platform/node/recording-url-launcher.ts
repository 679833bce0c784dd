import { hasLaunchableScheme, type UrlLauncher } from '../url-launcher';

/** A launcher for tests: keeps every address it was asked to open; opens the usual schemes. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(hasLaunchableScheme(url));
  }

  launch(url: string): Promise<boolean> {
    if (!hasLaunchableScheme(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
