import { LAUNCH_BACKGROUND, type LaunchScreen } from '../launch-screen';

/** A plain cover over the page, in the splash's colours, until the first frame is let through. */
export class DomLaunchScreen implements LaunchScreen {
  private _cover: HTMLElement | null = null;

  constructor(private readonly _document: Document = document) {}

  hold(): void {
    if (this._cover) return;
    const cover = this._document.createElement('div');
    cover.setAttribute('aria-hidden', 'true');
    cover.dataset.launchScreen = '';
    cover.style.cssText = `position:fixed;inset:0;z-index:2147483647;background:${LAUNCH_BACKGROUND}`;
    this._document.body.appendChild(cover);
    this._cover = cover;
  }

  release(): void {
    this._cover?.remove();
    this._cover = null;
  }
}
