import { LAUNCH_BACKGROUND, type LaunchScreen } from '../launch-screen';

/** The page's own launch cover (index.html), which draws the splash's first frame. */
const PAGE_COVER_ID = 'qz-launch-cover';
/** Where the cover finds the version line at the next start: index.html reads the same key. */
const VERSION_LINE_KEY = 'qz-launch-version-line';

/**
 * The page's launch cover until the first frame is let through; a plain cover in the splash's
 * colours on a page without one. The cover goes once the frame under it has been painted.
 */
export class DomLaunchScreen implements LaunchScreen {
  private _cover: HTMLElement | null = null;

  constructor(
    private readonly _document: Document = document,
    private readonly _storage: () => Storage = () => localStorage,
    private readonly _afterFrame: (run: () => void) => void = (run) =>
      requestAnimationFrame(() => requestAnimationFrame(run)),
  ) {}

  hold(): void {
    if (this._cover) return;
    const pageCover = this._document.getElementById(PAGE_COVER_ID);
    if (pageCover) {
      this._cover = pageCover;
      return;
    }
    const cover = this._document.createElement('div');
    cover.setAttribute('aria-hidden', 'true');
    cover.style.cssText = `position:fixed;inset:0;z-index:2147483647;background:${LAUNCH_BACKGROUND}`;
    this._document.body.appendChild(cover);
    this._cover = cover;
  }

  logoRiseStart(): number | null {
    const rise = this._document.getElementById(PAGE_COVER_ID)?.firstElementChild?.getAnimations()[0];
    const start = rise?.startTime;
    return typeof start === 'number' ? start : null;
  }

  release(): void {
    const cover = this._cover;
    this._cover = null;
    if (cover) this._afterFrame(() => cover.remove());
  }

  keepVersionLine(line: string): void {
    try {
      const storage = this._storage();
      if (storage.getItem(VERSION_LINE_KEY) !== line) storage.setItem(VERSION_LINE_KEY, line);
    } catch {
      // Without storage the next launch screen shows no version line.
    }
  }
}
