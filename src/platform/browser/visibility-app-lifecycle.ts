import type { AppLifecycle, AppLifecycleState } from '../app-lifecycle';

/** A page shown is the app resumed; a hidden page is the app paused. */
export class VisibilityAppLifecycle implements AppLifecycle {
  constructor(private readonly _document: Document = document) {}

  listen(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(this._document.visibilityState === 'visible' ? 'resumed' : 'paused');
    this._document.addEventListener('visibilitychange', onChange);
    return () => this._document.removeEventListener('visibilitychange', onChange);
  }
}
