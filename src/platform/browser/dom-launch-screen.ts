import type { LaunchScreen } from '../launch-screen';

const BACKGROUND = '#27323f';

/** A plain cover over the page, in the app's dark background, until the first frame is let through. */
export class DomLaunchScreen implements LaunchScreen {
  private _cover: HTMLElement | null = null;

  constructor(private readonly _document: Document = document) {}

  hold(): void {
    if (this._cover) return;
    const cover = this._document.createElement('div');
    cover.setAttribute('aria-hidden', 'true');
    cover.dataset.launchScreen = '';
    cover.style.cssText = `position:fixed;inset:0;z-index:2147483647;background:${BACKGROUND}`;
    this._document.body.appendChild(cover);
    this._cover = cover;
  }

  release(): void {
    this._cover?.remove();
    this._cover = null;
  }
}
