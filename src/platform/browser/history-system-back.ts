import type { BackHandler, SystemBack } from '../system-back';
import { guarded } from '../guarded-work';

const GUARD = { quorzenBackGuard: true };

/**
 * The browser's back button as the system back: one extra history entry stands guard,
 * and each back request that the app uses, or whose handler fails, puts it back. A request
 * the app does not use leaves it off, so the next back leaves the page.
 */
export class HistorySystemBack implements SystemBack {
  constructor(private readonly target: Window = window) {}

  listen(handler: BackHandler): () => void {
    const history = this.target.history;
    if (!isGuard(history.state)) history.pushState(GUARD, '');
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      // A handler that fails has not let the app go: the guard goes back up.
      guarded(
        Promise.resolve()
          .then(handler)
          .catch(() => true)
          .then((used) => {
            if (used) history.pushState(GUARD, '');
          }),
      );
    };
    this.target.addEventListener('popstate', onPopState);
    return () => this.target.removeEventListener('popstate', onPopState);
  }

  leave(): void {
    const history = this.target.history;
    history.go(isGuard(history.state) ? -2 : -1);
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'quorzenBackGuard' in state;
}
